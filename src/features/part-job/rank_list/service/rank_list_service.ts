import { readListOf, readObject } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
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
    '/companyCenter/bigdata/school/jobs',
    readObject((json) => RankSchoolListRes.fromJson(json)),
  ),
  getBusinessCircleRecommend: post(
    '/companyCenter/bigdata/area/jobs',
    readObject((json) => RankBusinessListRes.fromJson(json)),
  ),
  getHotSchoolList: post(
    '/companyCenter/bigdata/school/other/area',
    readListOf((json) => RankSchoolOtherRes.fromJson(json)),
  ),
  getHotBusinessList: post(
    '/companyCenter/bigdata/area/other/area',
    readListOf((json) => RankBusinessOtherRes.fromJson(json)),
  ),
});
export type RankListService = typeof RankListService;
