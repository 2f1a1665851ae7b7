import { EarlyRequests, type EarlyRequest } from '@foundation/http/early_requests';
import { moduleListRequest } from '@foundation/module_api/module_list_request';

export const PLATFORM_GROUP = 1109;
export const ANCHOR_JOBS_GROUP = 1094;

/** The platforms' group, asked first and with no params. */
export function platformsRequest(): EarlyRequest {
  return moduleListRequest([{ groupId: PLATFORM_GROUP, bizParam: null }]);
}

/** The params of one page of a platform's anchor jobs, 20 a page. */
export function anchorJobsBizParam(pageNum: number, tagIds: string): Record<string, unknown> {
  return { pageSize: '20', pageNum, tagIds };
}

/** Page 1 of the anchor jobs of the platform the tag ids name. */
export function firstAnchorJobsRequest(tagIds: string): EarlyRequest {
  return moduleListRequest([
    { groupId: ANCHOR_JOBS_GROUP, bizParam: anchorJobsBizParam(1, tagIds) },
  ]);
}

/**
 * Forgets the early page 1 of the platform's jobs: after a failed first load of the platforms
 * the retry asks for both anew.
 */
export function dropFirstAnchorJobs(tagIds: string): void {
  const { path, params } = firstAnchorJobsRequest(tagIds);
  EarlyRequests.shared.drop(path, params);
}
