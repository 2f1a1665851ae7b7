import type { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';

/** Rows per page of a ranking. */
export const RANK_PAGE_SIZE = 7;

export interface RankPageRowsInput {
  pageNum: number;
  /** The page's ranked-job rows. */
  rows: readonly UKBaseItemAdapterMixin[];
  /** True: no later page; false: more; null: a full page means more. */
  isEnd: boolean | null;
  emptyRow: UKBaseItemAdapterMixin;
  footer: UKBaseItemAdapterMixin;
  strip: UKBaseItemAdapterMixin;
}

/**
 * The rows a page adds to its list: the empty row alone for a first page without jobs, else
 * the jobs, then the footer while more pages may follow; the strip always last.
 */
export function rankPageRows({
  pageNum,
  rows,
  isEnd,
  emptyRow,
  footer,
  strip,
}: RankPageRowsInput): UKBaseItemAdapterMixin[] {
  if (pageNum === 1 && rows.length === 0) return [emptyRow, strip];
  const hasMore = isEnd === false || (isEnd === null && rows.length >= RANK_PAGE_SIZE);
  return [...rows, ...(hasMore ? [footer] : []), strip];
}
