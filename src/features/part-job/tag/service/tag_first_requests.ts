import type { EarlyRequest } from '@foundation/http/early_requests';
import type { RouteOption } from '@foundation/navigation/route_option';
import { readTagId } from '../page/tag_route_params';
import { tagJobsParams, tagParams, tagPaths } from './tag_requests';

/** What the tag page asks first: the tag record and the first page of its jobs. */
export function tagFirstRequests(option: RouteOption): readonly EarlyRequest[] {
  const tagId = readTagId(option.params);
  return [
    { path: tagPaths.tag, params: tagParams(tagId) },
    { path: tagPaths.jobs, params: tagJobsParams(tagId, 1) },
  ];
}
