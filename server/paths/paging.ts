import { intParam, type BizParam } from './biz_param';

export interface PageRequest {
  pageNum: number;
  pageSize: number;
}

const MAX_PAGE_SIZE = 50;

/** "pageNum" (from 1) and "pageSize" (1 to 50) of the params, each as number or text. */
export function pageRequestOf(param: BizParam, defaultSize = 20): PageRequest {
  const pageNum = Math.max(1, intParam(param, 'pageNum', 1));
  const pageSize = Math.min(MAX_PAGE_SIZE, Math.max(1, intParam(param, 'pageSize', defaultSize)));
  return { pageNum, pageSize };
}

/** The items of the requested page. */
export function pageItems<T>(items: readonly T[], { pageNum, pageSize }: PageRequest): T[] {
  return items.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** A page of results with its counters; "isEnd" marks the last page. */
export function pageOf<T>(items: readonly T[], request: PageRequest) {
  return {
    pageNum: request.pageNum,
    pageSize: request.pageSize,
    totalCount: items.length,
    results: pageItems(items, request),
    isEnd: request.pageNum * request.pageSize >= items.length,
  };
}
