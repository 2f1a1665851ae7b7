import type { EarlyRequest } from '@foundation/http/early_requests';

/** The batched content endpoint the feed's groups are posted to. */
export const FIND_GROUPS_PATH = '/plate/general/module/list';

/** The content groups of the discover feed. */
export const FindGroup = {
  banners: 1026,
  cards: 1127,
  welfare: 1028,
  boutiqueJobs: 1030,
  resource: 1142,
} as const;

/** One asked group: its id and, when it takes any, its own params. */
export interface FindGroupAsk {
  readonly groupId: number;
  readonly bizParam: Record<string, unknown> | null;
}

/** The five groups of one load, in request order; a load-more asks for all of them too. */
export function findGroupAsks(pageNum: number): FindGroupAsk[] {
  return [
    { groupId: FindGroup.banners, bizParam: null },
    { groupId: FindGroup.cards, bizParam: { groupCode: 'course_card' } },
    { groupId: FindGroup.welfare, bizParam: null },
    { groupId: FindGroup.boutiqueJobs, bizParam: { pageSize: '20', pageNum } },
    { groupId: FindGroup.resource, bizParam: null },
  ];
}

/** The feed's load of the page as the module client posts it: the groups as one JSON text. */
export function findGroupsRequest(pageNum: number): EarlyRequest {
  const groups = findGroupAsks(pageNum).map(({ groupId, bizParam }) =>
    bizParam === null ? { groupId } : { groupId, bizParam },
  );
  return { path: FIND_GROUPS_PATH, params: { param: JSON.stringify(groups) } };
}
