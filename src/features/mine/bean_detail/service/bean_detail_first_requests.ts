import type { EarlyRequest } from '@foundation/http/early_requests';
import { beanBillRequest } from './bean_detail_requests';

/** What the points bill asks first: its first page, the points included. */
export function beanDetailFirstRequests(): readonly EarlyRequest[] {
  return [beanBillRequest(1)];
}
