import type { AssetUrl } from '../asset_url';
import { JOB_CATALOGUE } from './job_catalogue';
import { jobJson, type JobListing } from './job_json';
import type { SampleJob } from './sample_job';

/** A job tag of the tag page, with the jobs that carry it. */
export interface SampleTag {
  tagId: number;
  name: string;
  remark: string;
  /** Image file under /assets/. */
  image: string;
  jobs: readonly SampleJob[];
}

const TAG_LISTING: JobListing = {
  dataSource: 'tag_list',
  sourceTag: 'job_tag',
  algorithmStrategyId: 'tag_v1',
};

const newestFirst = (a: SampleJob, b: SampleJob): number =>
  a.createTime === b.createTime ? a.partJobId - b.partJobId : a.createTime < b.createTime ? 1 : -1;

const isOnline = (job: SampleJob): boolean => job.perks.includes('可线上');

const tagged = (keep: (job: SampleJob) => boolean): SampleJob[] =>
  JOB_CATALOGUE.filter(keep).toSorted(newestFirst);

export const TAGS: readonly SampleTag[] = [
  {
    tagId: 101,
    name: '日结兼职',
    remark: '当天干活 当天结钱',
    image: 'tags/daily_pay.svg',
    jobs: tagged((job) => job.clearing.key === '1'),
  },
  {
    tagId: 102,
    name: '周末兼职',
    remark: '周六周日 不耽误上课',
    image: 'tags/weekend.svg',
    jobs: tagged((job) => job.weekend),
  },
  {
    tagId: 103,
    name: '线上可做',
    remark: '宿舍里也能做的兼职',
    image: 'tags/online.svg',
    jobs: tagged(isOnline),
  },
];

export function tagById(tagId: number): SampleTag | undefined {
  return TAGS.find((tag) => tag.tagId === tagId);
}

/** The tag record as "/labelCenter/coreTag/getById" sends it. */
export function tagJson(tag: SampleTag, asset: AssetUrl) {
  return {
    tagId: tag.tagId,
    name: tag.name,
    type: 1,
    biz: 1,
    attribute: 2,
    remark: tag.remark,
    image: asset(tag.image),
    operator: '运营 · 周晓岚',
  };
}

/**
 * A job of a tag's list. A job that can be done online has no place of work: line type 1,
 * without distance and address. The publisher's kind is plain text here.
 */
export function tagJobJson(job: SampleJob, asset: AssetUrl) {
  const json = jobJson(job, TAG_LISTING, asset);
  const place = isOnline(job) ? { jobLineType: 1, distance: null, addressDetail: null } : {};
  return { ...json, ...place, companyType: json.companyType.value };
}
