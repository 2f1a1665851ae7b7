import type { EarlyRequest } from '@foundation/http/early_requests';
import { moduleListRequest, type ModuleGroup } from '@foundation/module_api/module_list_request';

/** The content groups of the discover feed. */
export const FindGroup = {
  banners: 1026,
  cards: 1127,
  welfare: 1028,
  boutiqueJobs: 1030,
  resource: 1142,
} as const;

/** The five groups of one load, in request order; a load-more asks for all of them too. */
export function findGroupAsks(pageNum: number): ModuleGroup[] {
  return [
    { groupId: FindGroup.banners, bizParam: null },
    { groupId: FindGroup.cards, bizParam: { groupCode: 'course_card' } },
    { groupId: FindGroup.welfare, bizParam: null },
    { groupId: FindGroup.boutiqueJobs, bizParam: { pageSize: '20', pageNum } },
    { groupId: FindGroup.resource, bizParam: null },
  ];
}

/** The feed's load of the page as the module client posts it. */
export function findGroupsRequest(pageNum: number): EarlyRequest {
  return moduleListRequest(findGroupAsks(pageNum));
}
