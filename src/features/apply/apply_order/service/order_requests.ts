import type { EarlyRequest } from '@foundation/http/early_requests';
import { orderDetailPath } from '@foundation/services/apply_order_paths';

/** Whether the route gave an application id at all; it is posted as given. */
export function hasApplyId(applyId: unknown): applyId is number | string {
  if (typeof applyId === 'number') return Number.isFinite(applyId);
  return typeof applyId === 'string' && applyId.trim() !== '';
}

/** The order detail's params of the route's application id. */
export function orderDetailParams(applyId: number | string): { applyId: number | string } {
  return { applyId };
}

export function orderDetailRequest(applyId: number | string): EarlyRequest {
  return { path: orderDetailPath, params: orderDetailParams(applyId) };
}
