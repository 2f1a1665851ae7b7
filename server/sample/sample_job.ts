import { AREAS, type Area } from './areas';
import type { Publisher } from './publishers';

export type SalaryUnit = '小时' | '天' | '次' | '月';

/** A settlement form: "key" is what filters send, "value" what is shown. */
export interface KeyText {
  key: string;
  value: string;
}

export const CLEARING_FORMS: readonly KeyText[] = [
  { key: '0', value: '不限' },
  { key: '1', value: '日结' },
  { key: '2', value: '周结' },
  { key: '3', value: '月结' },
  { key: '4', value: '完工结' },
];

/** 0 anyone, 1 men only, 2 women only. */
export type SexRequire = 0 | 1 | 2;

/** A job of the sample catalogue, with what the filters and sorts look at. */
export interface SampleJob {
  partJobId: number;
  title: string;
  classId: number;
  parentClassId: number;
  area: Area;
  place: string;
  distanceMeters: number;
  clearing: KeyText;
  sex: SexRequire;
  weekend: boolean;
  salaryAmount: number;
  salaryStep: number;
  salaryUnit: SalaryUnit;
  createTime: string;
  jobTime: string;
  publisher: Publisher;
  /** Image file under /assets/. */
  tile: string;
  perks: readonly string[];
  nearSubway: boolean;
  isNew: boolean;
  /** Popularity, 0 to 99; the default order of lists. */
  hotScore: number;
}

/** How one class's jobs vary; the nth job takes the nth entry of each list, round robin. */
export interface JobTemplate {
  classId: number;
  parentClassId: number;
  count: number;
  titles: readonly string[];
  publishers: readonly Publisher[];
  salary: { amount: number; step: number; unit: SalaryUnit };
  clearingKeys: readonly string[];
  sexes: readonly SexRequire[];
  jobTimes: readonly string[];
  perks: readonly string[];
  tile: string;
}

const HOUR_MS = 60 * 60 * 1000;
/** 2024-06-18 09:00 in Shanghai (UTC+8). */
const NEWEST = Date.UTC(2024, 5, 18, 1, 0, 0);

function pick<T>(list: readonly T[], index: number): T {
  const item = list[index % list.length];
  if (item === undefined) throw new Error('a template list is empty');
  return item;
}

function clearingFormOf(key: string): KeyText {
  const form = CLEARING_FORMS.find((clearing) => clearing.key === key);
  if (form === undefined) throw new Error(`no clearing form "${key}"`);
  return form;
}

/** The Shanghai time `hoursAgo` hours before the newest job, as "2024-06-18 09:00:00". */
function createTimeOf(hoursAgo: number): string {
  const shanghai = new Date(NEWEST + (8 - hoursAgo) * HOUR_MS);
  return shanghai.toISOString().slice(0, 19).replace('T', ' ');
}

/** The template's jobs, with ids counted from `firstId`. */
export function jobsOf(template: JobTemplate, firstId: number): SampleJob[] {
  return Array.from({ length: template.count }, (_, i) => {
    const area = pick(AREAS, i + template.classId);
    return {
      partJobId: firstId + i,
      title: pick(template.titles, i),
      classId: template.classId,
      parentClassId: template.parentClassId,
      area,
      place: pick(area.places, i),
      distanceMeters: 300 + ((i * 737 + template.classId * 91) % 9700),
      clearing: clearingFormOf(pick(template.clearingKeys, i)),
      sex: pick(template.sexes, i),
      weekend: i % 3 === 0,
      salaryAmount: template.salary.amount + (i % 4) * template.salary.step,
      salaryStep: template.salary.step,
      salaryUnit: template.salary.unit,
      createTime: createTimeOf(i * 7 + (template.classId % 10) * 3),
      jobTime: pick(template.jobTimes, i),
      publisher: pick(template.publishers, i),
      tile: template.tile,
      perks: template.perks.filter((_perk, p) => (i + p) % 2 === 0),
      nearSubway: i % 2 === 0,
      isNew: i < 3,
      hotScore: ((firstId + i) * 37) % 100,
    };
  });
}

/** Comparable pay: a day's pay for hourly, per-session and monthly salaries. */
export function dailySalaryOf(job: SampleJob): number {
  switch (job.salaryUnit) {
    case '小时':
      return job.salaryAmount * 8;
    case '月':
      return job.salaryAmount / 22;
    default:
      return job.salaryAmount;
  }
}
