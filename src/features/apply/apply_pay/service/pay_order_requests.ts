import type { EarlyRequest } from '@foundation/http/early_requests';

/** The order detail the pay page reads first. */
export const PAY_ORDER_DETAIL_PATH = '/jobApplyCenter/applyUserApp/apply/order/detail';

/** The order detail's params of the application to pay. */
export function payOrderParams(applyId: number): { applyId: number } {
  return { applyId };
}

export function payOrderRequest(applyId: number): EarlyRequest {
  return { path: PAY_ORDER_DETAIL_PATH, params: payOrderParams(applyId) };
}
