import { dailySalaryOf, type SampleJob } from '../sample/sample_job';
import { listParam, textParam, type BizParam } from './biz_param';

type Order = (a: SampleJob, b: SampleJob) => number;

const byHotScore: Order = (a, b) => b.hotScore - a.hotScore;

/** By sort rule key (the keys of the filter options); any other key is the default order. */
const ORDERS: Readonly<Record<string, Order>> = {
  '1': (a, b) => (a.createTime === b.createTime ? 0 : a.createTime < b.createTime ? 1 : -1),
  '2': (a, b) => a.distanceMeters - b.distanceMeters,
  '3': (a, b) => dailySalaryOf(b) - dailySalaryOf(a),
};

const ids = (param: BizParam, key: string): Set<number> =>
  new Set(listParam(param, key).map(Number));

/**
 * The jobs a job list's filters keep, in the chosen order: "classIds" or else "parentClassIds",
 * "areaIds", "clearingForms", "sexRequire" ("1" men may do it, "2" women may), "workTime"
 * ("1" weekends), "sortRules".
 */
export function searchJobs(jobs: readonly SampleJob[], param: BizParam): SampleJob[] {
  const classIds = ids(param, 'classIds');
  const parentIds = ids(param, 'parentClassIds');
  const areaIds = ids(param, 'areaIds');
  const clearingKeys = new Set(listParam(param, 'clearingForms'));
  const sex = textParam(param, 'sexRequire');
  const weekendOnly = textParam(param, 'workTime') === '1';
  const inClass = (job: SampleJob) =>
    classIds.size > 0
      ? classIds.has(job.classId)
      : parentIds.size === 0 || parentIds.has(job.parentClassId);
  const kept = jobs.filter(
    (job) =>
      inClass(job) &&
      (areaIds.size === 0 || areaIds.has(job.area.areaId)) &&
      (clearingKeys.size === 0 || clearingKeys.has(job.clearing.key)) &&
      (sex === '' || job.sex === 0 || String(job.sex) === sex) &&
      (!weekendOnly || job.weekend),
  );
  return kept.toSorted(ORDERS[textParam(param, 'sortRules')] ?? byHotScore);
}

/** Job ids 90000 to 99999 stand for jobs after which nothing is recommended. */
export function hasNoRecommendations(partJobId: number): boolean {
  return partJobId >= 90000 && partJobId <= 99999;
}

/** Jobs to recommend after the given one: its own first-level class first, then by popularity. */

export function recommendedJobs(jobs: readonly SampleJob[], partJobId: number): SampleJob[] {
  if (hasNoRecommendations(partJobId)) return [];
  const parentClassId = jobs.find((job) => job.partJobId === partJobId)?.parentClassId;
  const related = (job: SampleJob) => (job.parentClassId === parentClassId ? 1 : 0);
  return jobs
    .filter((job) => job.partJobId !== partJobId)
    .toSorted((a, b) => related(b) - related(a) || byHotScore(a, b));
}
