import type { EarlyRequest } from '@foundation/http/early_requests';
import { platformsRequest } from './big_platform_requests';

/**
 * What the anchor-jobs page asks first: the platforms. Their jobs follow the platforms'
 * reply, which picks the tab.
 */
export function bigPlatformFirstRequests(): readonly EarlyRequest[] {
  return [platformsRequest()];
}
