import type { AssetUrl } from '../asset_url';
import { JOB_CATALOGUE } from '../sample/job_catalogue';
import { intParam, type BizParam } from './biz_param';
import { jobPageJson, LISTINGS } from './job_pages';
import { recommendedJobs } from './job_search';

/** The one module of the module form: recommended jobs after a job ("partJobId"). */
export const JOB_MODULE_ID = '16';

/** The components of module "16": one main "jobItem" whose dataJson is a page of jobs. */
export function jobModuleComponents(param: BizParam, asset: AssetUrl) {
  const jobs = recommendedJobs(JOB_CATALOGUE, intParam(param, 'partJobId', 0));
  return [
    {
      componentName: 'jobItem',
      componentType: 1,
      groupId: 1124,
      location: 1,
      main: true,
      dataJson: JSON.stringify(jobPageJson(jobs, param, LISTINGS.recommend, asset)),
    },
  ];
}
