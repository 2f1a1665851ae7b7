/*
 * Turns a list of selected jobs into the page a client receives. The caller filters and sorts
 * beforehand and names a LISTINGS entry, whose source labels go to jobJson with each job.
 */
import type { AssetUrl } from '../asset_url';
import { jobJson, type JobListing } from '../sample/job_json';
import type { SampleJob } from '../sample/sample_job';
import type { BizParam } from './biz_param';
import { pageOf, pageRequestOf } from './paging';

export const LISTINGS = {
  classList: {
    dataSource: 'class_list',
    sourceTag: 'secondary_jobs',
    algorithmStrategyId: 'filter_v2',
  },
  anchor: {
    dataSource: 'major_host',
    sourceTag: 'anchor_jobs',
    algorithmStrategyId: 'platform_v1',
  },
  recommend: {
    dataSource: 'recommend',
    sourceTag: 'apply_recommend',
    algorithmStrategyId: 'rec_v3',
  },
  collection: { dataSource: 'collection', sourceTag: 'my_collection', algorithmStrategyId: 'none' },
} as const satisfies Record<string, JobListing>;

/** The requested page of the jobs ("pageNum", "pageSize"), each job as the server sends it. */
export function jobPageJson(
  jobs: readonly SampleJob[],
  param: BizParam,
  listing: JobListing,
  asset: AssetUrl,
) {
  // Paging comes before the conversion, so just the jobs on the page are converted while
  // "totalCount" still counts the whole list.
  const page = pageOf(jobs, pageRequestOf(param));
  // "results" must follow the spread to replace the raw jobs.
  return { ...page, results: page.results.map((job) => jobJson(job, listing, asset)) };
}
