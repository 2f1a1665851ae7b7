import type { EarlyRequest } from '@foundation/http/early_requests';
import { moduleListRequest } from '@foundation/module_api/module_list_request';

export const PLATFORM_GROUP = 1109;
export const ANCHOR_JOBS_GROUP = 1094;

/** The platforms' group, asked first and with no params. */
export function platformsRequest(): EarlyRequest {
  return moduleListRequest([{ groupId: PLATFORM_GROUP, bizParam: null }]);
}
