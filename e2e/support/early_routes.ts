import type { EarlyRequest } from '../../src/foundation/http/early_requests';
import type { RouteOption } from '../../src/foundation/navigation/route_option';
import { applyOrderFirstRequests } from '../../src/features/apply/apply_order/service/apply_order_first_requests';
import { applyPayFirstRequests } from '../../src/features/apply/apply_pay/service/apply_pay_first_requests';
import { findFirstRequests } from '../../src/features/find/discover/service/find_first_requests';
import { rankFirstRequests } from '../../src/features/part-job/rank_list/service/rank_first_requests';

/** The routes whose first requests start while their page code loads, as the route table says. */
export const earlyRoutes: Readonly<
  Record<string, (option: RouteOption) => readonly EarlyRequest[]>
> = {
  'partJob/recommendRankList': rankFirstRequests,
  find: findFirstRequests,
  'partJob/apply_pay': applyPayFirstRequests,
  'partJob/apply_order': applyOrderFirstRequests,
};
