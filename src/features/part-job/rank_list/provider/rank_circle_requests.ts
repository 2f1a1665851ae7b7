import type { EarlyRequest } from '@foundation/http/early_requests';
import type { PageJobsBean } from '../entity/page_jobs_bean';
import type { RankListService } from '../service/rank_list_service';
import { RankListRecommendItemViewModel } from '../view/rank_list_recommend_item_view_model';
import { RankPageHeaderViewModel } from '../view/rank_page_header_view_model';
import { RankType } from '../view/rank_type';
import {
  BUSINESS_PAGE_TYPE,
  rankJobsRequest,
  rankOtherCirclesRequest,
  SCHOOL_PAGE_TYPE,
} from '../service/rank_requests';

export { BUSINESS_PAGE_TYPE, SCHOOL_PAGE_TYPE } from '../service/rank_requests';

/** A jobs reply, whichever kind of circle it is of. */
export interface RankJobsReply {
  readonly success: boolean | null;
  readonly pageJobs: PageJobsBean | null;
  /** Builds the header of the reply's circle; null when the reply has no data. */
  readonly buildHeader: (() => RankPageHeaderViewModel) | null;
}

/** The two requests of a circle's ranking. */
export interface RankCircleRequests {
  readonly rankType: RankType;
  /** One page of the circle's jobs. */
  jobs(pageNum: number): Promise<RankJobsReply>;
  /** The strip of the other circles; null when the reply is unsuccessful or empty. */
  otherCircles(): Promise<RankListRecommendItemViewModel | null>;
}

function paramsOf(request: EarlyRequest | null): Record<string, unknown> {
  return request?.params ?? {};
}

function schoolRequests(
  service: RankListService,
  type: number,
  schoolCode: string,
): RankCircleRequests {
  return {
    rankType: RankType.school,
    async jobs(pageNum) {
      const reply = await service.getSchoolCircleRecommend(
        paramsOf(rankJobsRequest(SCHOOL_PAGE_TYPE, type, schoolCode, pageNum)),
      );
      const data = reply.data;
      return {
        success: reply.success,
        pageJobs: data?.pageJobs ?? null,
        buildHeader: data === null ? null : () => RankPageHeaderViewModel.school(data),
      };
    },
    async otherCircles() {
      const reply = await service.getHotSchoolList(
        paramsOf(rankOtherCirclesRequest(SCHOOL_PAGE_TYPE, schoolCode)),
      );
      const list = reply.data;
      if (reply.success !== true || list === null || list.length === 0) return null;
      return RankListRecommendItemViewModel.school(list);
    },
  };
}

function businessRequests(service: RankListService, areaId: string): RankCircleRequests {
  return {
    rankType: RankType.business,
    async jobs(pageNum) {
      const reply = await service.getBusinessCircleRecommend(
        paramsOf(rankJobsRequest(BUSINESS_PAGE_TYPE, 0, areaId, pageNum)),
      );
      const data = reply.data;
      return {
        success: reply.success,
        pageJobs: data?.pageJobs ?? null,
        buildHeader: data === null ? null : () => RankPageHeaderViewModel.business(data),
      };
    },
    async otherCircles() {
      const reply = await service.getHotBusinessList(
        paramsOf(rankOtherCirclesRequest(BUSINESS_PAGE_TYPE, areaId)),
      );
      const list = reply.data;
      if (reply.success !== true || list === null || list.length === 0) return null;
      return RankListRecommendItemViewModel.business(list);
    },
  };
}

/** The requests of the page type's circle; null for a page type that is neither. */
export function rankCircleRequests(
  service: RankListService,
  pageType: number,
  type: number,
  circleCode: string,
): RankCircleRequests | null {
  if (pageType === SCHOOL_PAGE_TYPE) return schoolRequests(service, type, circleCode);
  if (pageType === BUSINESS_PAGE_TYPE) return businessRequests(service, circleCode);
  return null;
}
