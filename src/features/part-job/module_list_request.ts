import type { EarlyRequest } from '@foundation/http/early_requests';

/** The path of batched content by group id. */
export const moduleListPath = '/plate/general/module/list';

/** A content group of a batched request: its id and business params. */
export interface ModuleGroup {
  groupId: number;
  bizParam: Record<string, unknown> | null;
}

/** The batched request of the groups, its form as the module API posts it. */
export function moduleListRequest(groups: readonly ModuleGroup[]): EarlyRequest {
  const param = groups.map(({ groupId, bizParam }) =>
    bizParam === null ? { groupId } : { groupId, bizParam },
  );
  return { path: moduleListPath, params: { param: JSON.stringify(param) } };
}
