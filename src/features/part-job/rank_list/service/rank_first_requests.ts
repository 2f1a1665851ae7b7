/*
 * Turns the route's parameters into the requests the ranking needs on opening. A page type that is
 * neither school nor business area gives null for both, so the result is an empty list.
 */
import type { EarlyRequest } from '@foundation/http/early_requests';
import type { RouteOption } from '@foundation/navigation/route_option';
import { initialTabIndex, rankTabsOf } from '../page/rank_page_layout';
import { readRankRouteParams } from '../page/rank_route_params';
import { rankJobsRequest, rankOtherCirclesRequest } from './rank_requests';

/** What the ranking asks first: page 1 of the tab it opens on, and the other circles. */
export function rankFirstRequests(option: RouteOption): readonly EarlyRequest[] {
  const { pageType, jobType, circleCode } = readRankRouteParams(option.params);
  // An index without a tab gives undefined, which drops only the jobs request.
  const tab = rankTabsOf(pageType)[initialTabIndex(pageType, jobType)];
  const requests = [
    tab === undefined ? null : rankJobsRequest(pageType, tab.type, circleCode, 1),
    rankOtherCirclesRequest(pageType, circleCode),
  ];
  return requests.filter((request) => request !== null);
}
