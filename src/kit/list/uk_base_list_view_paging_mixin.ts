/** The paging of a list provider. */
export interface UKBaseListViewPagingMixin {
  /** The page the next request asks for; 1 at first. */
  pageNum: number;
  /** Rows per page; 20 unless a provider answers otherwise. */
  readonly pageSize: number;
}
