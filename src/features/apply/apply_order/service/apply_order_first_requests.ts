import type { EarlyRequest } from '@foundation/http/early_requests';
import type { RouteOption } from '@foundation/navigation/route_option';
import { hasApplyId, orderDetailRequest } from './order_requests';

/** What the order page asks first: the order of the route's application id, if any. */
export function applyOrderFirstRequests(option: RouteOption): readonly EarlyRequest[] {
  const applyId = option.params['applyId'];
  return hasApplyId(applyId) ? [orderDetailRequest(applyId)] : [];
}
