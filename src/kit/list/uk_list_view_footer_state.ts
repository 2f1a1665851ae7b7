/** The last load-more signal of a list provider, for footers that draw themselves from it. */
export const UKListViewFooterState = {
  loading: 'loading',
  complete: 'complete',
  noData: 'noData',
  failed: 'failed',
} as const;
export type UKListViewFooterState =
  (typeof UKListViewFooterState)[keyof typeof UKListViewFooterState];
