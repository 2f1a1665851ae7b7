import type { EarlyRequest } from '@foundation/http/early_requests';
import { moduleListRequest } from '@foundation/module_api/module_list_request';

/** The content group of the user's collected jobs. */
export const collectionGroupId = 1175;

/** Rows of one page of the collection. */
export const COLLECTION_PAGE_SIZE = 20;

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
  return moduleListRequest([group]);
}
