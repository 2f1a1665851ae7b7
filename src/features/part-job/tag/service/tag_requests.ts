import { PartJobData } from '@foundation/entities/job/part_job_data';
import { readObject } from '@foundation/http/data_readers';

export const tagPaths = {
  tag: '/labelCenter/coreTag/getById',
  jobs: '/jobCenter/userApp/partJob/list',
} as const;

/** The rows of one page of the tag's jobs. */
export const TAG_JOBS_PAGE_SIZE = 20;

/** The tag record's params. */
export function tagParams(tagId: string): Record<string, unknown> {
  return { tagId };
}

/** One page of the tag's jobs. */
export function tagJobsParams(tagId: string, pageNum: number): Record<string, unknown> {
  return { tagId, pageNum, pageSize: TAG_JOBS_PAGE_SIZE };
}

/** Reads the data of a page of the tag's jobs. */
export const readTagJobs = readObject((json) => PartJobData.fromJson(json));
