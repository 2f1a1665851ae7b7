/*
 * Holds the group ids and request parameters of both pages, without the readers for the replies.
 * The list providers and the pages' first requests both build on these functions, so they ask for
 * the same groups.
 */
import type { ModuleGroup } from '@foundation/module_api/module_list_request';

export const famousCompanyGroupId = 1092;
export const boutiqueJobGroupId = 1030;
export const bannerGroupId = 1026;

function pagingParam(pageNum: number): Record<string, unknown> {
  // The size is text and the page a number; the provider tests compare both types exactly.
  return { pageSize: '20', pageNum };
}

/** Page A's groups: famous companies, then boutique jobs. */
export function recommandPageAGroupParams(pageNum: number): ModuleGroup[] {
  return [
    { groupId: famousCompanyGroupId, bizParam: pagingParam(pageNum) },
    { groupId: boutiqueJobGroupId, bizParam: pagingParam(pageNum) },
  ];
}

/** Page B's groups: banners, then boutique jobs. */
export function recommandPageBGroupParams(pageNum: number): ModuleGroup[] {
  // Banners are not paged, so their group carries no parameters.
  return [
    { groupId: bannerGroupId, bizParam: null },
    { groupId: boutiqueJobGroupId, bizParam: pagingParam(pageNum) },
  ];
}
