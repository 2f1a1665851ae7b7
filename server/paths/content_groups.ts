/*
 * Maps each group id to a function that builds the group's data from the business parameters, the
 * asset URL maker and the asking user. Job groups select their jobs first and then go through
 * jobPageJson, which cuts the page and converts the jobs. Other lists use pageOf when the client
 * gets counters, pageItems when it gets a bare list, or hand a page size to the sample builder.
 * The user is read for group 1175 alone. Group 1124 picks jobs exactly as module "16" does, so the
 * two forms must change together.
 */
import type { AssetUrl } from '../asset_url';
import type { DemoAccount } from '../world/demo_accounts';
import { anchorJobs, platformGroupJson } from '../sample/anchor_platforms';
import { bannersJson, welfareJson } from '../sample/banners';
import { boutiqueJson } from '../sample/boutique_jobs';
import { collectedJobsOf } from '../sample/collection';
import { companiesJson } from '../sample/companies';
import { coursesJson } from '../sample/courses';
import { cardsJson, resourceTileJson } from '../sample/discover';
import { filterOptionsJson } from '../sample/filter_options';
import { JOB_CATALOGUE } from '../sample/job_catalogue';
import { classifyJson } from '../sample/job_classes';
import {
  coursePickJson,
  informationJson,
  occupationsJson,
  picksJson,
  youthHeaderJson,
} from '../sample/youth';
import { intParam, listParam, type BizParam } from './biz_param';
import { jobPageJson, LISTINGS } from './job_pages';
import { recommendedJobs, searchJobs } from './job_search';
import { pageItems, pageOf, pageRequestOf } from './paging';

/** Gives a content group's data for its business parameters and the user asking (null: logged out). */
export type GroupReader = (param: BizParam, asset: AssetUrl, user: DemoAccount | null) => unknown;

/** Every content group the server answers, by group id. */
export const CONTENT_GROUPS: ReadonlyMap<number, GroupReader> = new Map<number, GroupReader>([
  [1026, (_param, asset) => bannersJson(asset)],
  [1028, (_param, asset) => welfareJson(asset)],
  [1030, (param, asset) => pageOf(boutiqueJson(asset), pageRequestOf(param))],
  [
    1042,
    (param, asset) =>
      jobPageJson(searchJobs(JOB_CATALOGUE, param), param, LISTINGS.classList, asset),
  ],
  [1092, (param, asset) => pageItems(companiesJson(asset), pageRequestOf(param))],
  [
    1094,
    (param, asset) =>
      jobPageJson(anchorJobs(listParam(param, 'tagIds')), param, LISTINGS.anchor, asset),
  ],
  [1104, (param, asset) => classifyJson(intParam(param, 'parentClassId', 0), asset)],
  [1105, () => filterOptionsJson()],
  [1109, (_param, asset) => platformGroupJson(asset)],
  [
    1124,
    (param, asset) =>
      jobPageJson(
        recommendedJobs(JOB_CATALOGUE, intParam(param, 'partJobId', 0)),
        param,
        LISTINGS.recommend,
        asset,
      ),
  ],
  [1127, (_param, asset) => cardsJson(asset)],
  [1130, () => informationJson()],
  [1142, (_param, asset) => resourceTileJson(asset)],
  [1143, (_param, asset) => youthHeaderJson(asset)],
  [1144, (param, asset) => occupationsJson(intParam(param, 'pageSize', 10), asset)],
  [1145, (param, asset) => picksJson(intParam(param, 'pageSize', 3), asset)],
  [1146, (_param, asset) => coursePickJson(asset)],
  [
    1147,
    (param, asset) => {
      // Read once so that the token and the list below name the same page; a page number under 1
      // has already become 1 here.
      const request = pageRequestOf(param);
      const townId = intParam(param, 'actualTownId', 0);
      // For town 310100 and page 1 the token is "cb_310100_1". The page is chosen by "pageNum" and
      // "pageSize"; a "callbackToken" among the parameters is not read here.
      return {
        callbackToken: `cb_${townId}_${request.pageNum}`,
        jobList: pageOf(coursesJson(asset), request),
      };
    },
  ],
  [
    1175,
    (param, asset, user) => jobPageJson(collectedJobsOf(user), param, LISTINGS.collection, asset),
  ],
]);
