import type { EarlyRequest } from '@foundation/http/early_requests';

/** The content group of the user's collected jobs. */
export const collectionGroupId = 1175;

/** Rows of one page of the collection. */
export const COLLECTION_PAGE_SIZE = 20;

/** The batched group content path, as the module api posts it. */
const MODULE_LIST_PATH = '/plate/general/module/list';

/** The group's params for one page. */
export function collectionBizParam(pageNum: number, pageSize: number): Record<string, unknown> {
  return { pageSize, pageNum };
}

/** One page of the collection, as the module api sends its single group. */
export function collectionPageRequest(pageNum: number): EarlyRequest {
  const group = {
    groupId: collectionGroupId,
    bizParam: collectionBizParam(pageNum, COLLECTION_PAGE_SIZE),
  };
  return { path: MODULE_LIST_PATH, params: { param: JSON.stringify([group]) } };
}
