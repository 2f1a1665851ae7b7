import type { AssetUrl } from '../asset_url';
import { JOB_CATALOGUE } from './job_catalogue';
import { jobJson, type JobListing } from './job_json';
import { PUBLISHERS, type Publisher } from './publishers';
import type { RankArea, RankSchool } from './rank_circles';
import type { SampleJob } from './sample_job';

/** 1 online, 2 offline: the two rankings of a school. */
export type RankJobType = 1 | 2;

/** Job classes that are done online: tutoring and campus community promotion. */
const ONLINE_CLASS_IDS: ReadonlySet<number> = new Set([11, 12, 13, 14, 51]);

const SCHOOL_LISTING: JobListing = {
  dataSource: 'bigdata',
  sourceTag: 'school_rank',
  algorithmStrategyId: 'hot_rank_v2',
};
const AREA_LISTING: JobListing = {
  dataSource: 'bigdata',
  sourceTag: 'area_rank',
  algorithmStrategyId: 'hot_rank_v2',
};

/** Label texts that run past a chip's width. */
const LONG_LABELS: Readonly<Record<number, string>> = {
  52: '学期内每周至少到岗三天，寒暑假可全职',
  41: '夜班每晚另有30元补贴，可提供员工宿舍',
};

const companyIdOf = (publisher: Publisher): string =>
  String(5001 + Object.values(PUBLISHERS).indexOf(publisher));

/** The circle's own district first, then the hottest. */
function rankedJobs(jobs: readonly SampleJob[], districtId: number, count: number): SampleJob[] {
  const nearFirst = (job: SampleJob): number => (job.area.areaId === districtId ? 0 : 1);
  return [...jobs]
    .sort((a, b) => nearFirst(a) - nearFirst(b) || b.hotScore - a.hotScore)
    .slice(0, count);
}

/** The ranking of a school's online (1) or offline (2) jobs, hottest first. */
export function schoolRanking(school: RankSchool, type: RankJobType): SampleJob[] {
  const online = type === 1;
  const pool = JOB_CATALOGUE.filter((job) => ONLINE_CLASS_IDS.has(job.classId) === online);
  return rankedJobs(pool, school.districtId, online ? school.onlineCount : school.offlineCount);
}

/** The ranking of a business area's jobs, hottest first. */
export function areaRanking(area: RankArea): SampleJob[] {
  return rankedJobs(JOB_CATALOGUE, area.districtId, area.jobCount);
}

/** How many looked at the job at this rank: falling with the rank, higher in busier circles. */
export function browseCountAt(circle: RankSchool | RankArea, rank: number): number {
  const base = Math.max(400, (circle.browseCount ?? 1500) * 0.3);
  return Math.round(base / (rank + 1));
}

const labelStyle = (color: string, background: string, borderColor: string, icon?: string) =>
  JSON.stringify({ icon, color, background, borderColor });

function rankLabels(job: SampleJob, rank: number, asset: AssetUrl) {
  const longLabel = LONG_LABELS[job.classId];
  const perks = job.perks.filter((perk) => perk !== job.clearing.value);
  return [
    ...(rank < 3
      ? [
          {
            labelId: 101,
            labelName: '本周热招',
            labelStyle: labelStyle('#FA5555', '#FFF0F0', '#FFD0D0', asset('icons/hot.svg')),
          },
        ]
      : []),
    {
      labelId: 1,
      labelName: job.clearing.value,
      labelStyle: labelStyle('#FF8000', '#FFF4E8', '#FFD6AD'),
    },
    ...(job.nearSubway
      ? [
          {
            labelId: 102,
            labelName: `近${job.area.station}`,
            labelStyle: labelStyle('#3060D3', '#EEF3FF', '#C5D5FA', asset('icons/subway.svg')),
          },
        ]
      : []),
    ...perks.map((perk, i) => ({
      labelId: 200 + i,
      labelName: perk,
      labelStyle: labelStyle('#00A870', '#E6FAF3', '#A6EBD2'),
    })),
    ...(longLabel === undefined
      ? []
      : [
          {
            labelId: 301,
            labelName: longLabel,
            labelStyle: labelStyle('#8496B3', '#F6F7FB', '#DDE3EE'),
          },
        ]),
    // A label the server has not styled.
    ...(job.partJobId % 9 === 0 ? [{ labelId: 11, labelName: '平台认证', labelStyle: '' }] : []),
  ];
}

/** A ranked job as the ranking paths send it: the job record and the ranking's own fields. */
export function rankJobJson(
  job: SampleJob,
  rank: number,
  circle: RankSchool | RankArea,
  asset: AssetUrl,
) {
  const listing = 'schoolCode' in circle ? SCHOOL_LISTING : AREA_LISTING;
  const browse = browseCountAt(circle, rank);
  const offset = ((job.partJobId % 13) - 6) * 0.0011;
  return {
    ...jobJson(job, listing, asset),
    // Every fourth row comes without a picture.
    logo: rank % 4 === 3 ? null : asset(job.tile),
    labels: rankLabels(job, rank, asset),
    longitude: Math.round((circle.point.lon + offset) * 1e6) / 1e6,
    latitude: Math.round((circle.point.lat - offset) * 1e6) / 1e6,
    welfare: job.perks.join('、'),
    companyId: companyIdOf(job.publisher),
    titleSimple: job.title,
    tagIds: [Number(job.clearing.key), job.classId],
    jobDirect: job.weekend ? 1 : 0,
    index: rank,
    waistTagList: job.perks,
    bigDataIndex: rank + 1,
    applied: job.partJobId % 5 === 0 ? 1 : 0,
    jobHot: browse,
    jobImage: asset(job.tile),
    jobBrowse: browse,
    salary_UNIT: job.salaryUnit,
    lanli_BEANS: String(10 + (job.partJobId % 4) * 5),
  };
}
