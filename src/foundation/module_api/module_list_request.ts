import type { EarlyRequest } from '@foundation/http/early_requests';

/** The path of batched content by group id. */
export const moduleListPath = '/plate/general/module/list';

/** A content group of a batched request: its id and business params. */
export interface ModuleGroup {
  groupId: number;
  bizParam: Record<string, unknown> | null;
}

/** The groups as the "param" text of the request: a group without params names its id only. */
export function moduleListParam(groups: readonly ModuleGroup[]): string {
  return JSON.stringify(
    groups.map(({ groupId, bizParam }) =>
      bizParam === null ? { groupId } : { groupId, bizParam },
    ),
  );
}

/** The batched request of the groups, as the module API posts it. */
export function moduleListRequest(groups: readonly ModuleGroup[]): EarlyRequest {
  return { path: moduleListPath, params: { param: moduleListParam(groups) } };
}
