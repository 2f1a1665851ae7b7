import type { EarlyRequest } from '@foundation/http/early_requests';
import type { RouteOption } from '@foundation/navigation/route_option';
import { tagIdsOf } from '../page/tag_ids_param';
import { firstAnchorJobsRequest, platformsRequest } from './big_platform_requests';

/**
 * What the anchor-jobs page asks first: the platforms and, when the host names the platform,
 * its jobs. Without a platform the jobs follow the platforms' reply, which picks the tab.
 */
export function bigPlatformFirstRequests(option: RouteOption): readonly EarlyRequest[] {
  const tagIds = tagIdsOf(option.params);
  return tagIds === ''
    ? [platformsRequest()]
    : [platformsRequest(), firstAnchorJobsRequest(tagIds)];
}
