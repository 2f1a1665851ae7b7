import type { EarlyRequest } from '@foundation/http/early_requests';
import type { RouteOption } from '@foundation/navigation/route_option';
import { payParamApplyId } from './pay_param_apply_id';
import { payOrderRequest } from './pay_order_requests';

/** What the pay page asks first: the order of its application, when the param names one. */
export function applyPayFirstRequests(option: RouteOption): readonly EarlyRequest[] {
  const applyId = payParamApplyId(option.params['paramJson']);
  return applyId === null ? [] : [payOrderRequest(applyId)];
}
