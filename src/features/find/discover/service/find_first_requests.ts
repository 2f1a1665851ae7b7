import type { EarlyRequest } from '@foundation/http/early_requests';
import { findGroupsRequest } from './find_requests';

/** What the feed asks first: page 1 of its groups, whatever the route's params. */
export function findFirstRequests(): readonly EarlyRequest[] {
  return [findGroupsRequest(1)];
}
