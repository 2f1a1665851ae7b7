import type { EarlyRequest } from '@foundation/http/early_requests';
import { collectionPageRequest } from './collection_requests';

/** What the collection asks first: its first page. */
export function collectionFirstRequests(): readonly EarlyRequest[] {
  return [collectionPageRequest(1)];
}
