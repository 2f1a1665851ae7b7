import { readListOf, readObject } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
import { rankPaths } from './rank_requests';
import { RankBusinessListRes } from '../entity/rank_business_list_res';
import { RankBusinessOtherRes } from '../entity/rank_business_other_res';
import { RankSchoolListRes } from '../entity/rank_school_list_res';
import { RankSchoolOtherRes } from '../entity/rank_school_other_res';

/**
 * The hot-job rankings of a circle: a school (by "schoolCode") or a business area (by "areaId").
 * Bodies hold texts only: "pageNum", "pageSize", "type" (1 online, 2 offline) and the circle code.
 */
export const RankListService = defineService({
  getSchoolCircleRecommend: post(
    rankPaths.schoolJobs,
    readObject((json) => RankSchoolListRes.fromJson(json)),
  ),
  getBusinessCircleRecommend: post(
    rankPaths.areaJobs,
    readObject((json) => RankBusinessListRes.fromJson(json)),
  ),
  getHotSchoolList: post(
    rankPaths.otherSchools,
    readListOf((json) => RankSchoolOtherRes.fromJson(json)),
  ),
  getHotBusinessList: post(
    rankPaths.otherAreas,
    readListOf((json) => RankBusinessOtherRes.fromJson(json)),
  ),
});
export type RankListService = typeof RankListService;
