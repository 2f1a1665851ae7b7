import type { EarlyRequest } from '@foundation/http/early_requests';
import { orderDetailPath } from '@foundation/services/apply_order_paths';

/** The order detail's params of the application to pay. */
export function payOrderParams(applyId: number): { applyId: number } {
  return { applyId };
}

export function payOrderRequest(applyId: number): EarlyRequest {
  return { path: orderDetailPath, params: payOrderParams(applyId) };
}
