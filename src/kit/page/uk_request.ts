/** The kinds of request a provider issues. */
export const UKRefreshType = {
  /** First load, with the loading view. */
  firstLoad: 0,
  /** Reload without the loading view. */
  silentReload: 1,
  /** Pull-down refresh. */
  pullDown: 2,
  /** The next page. */
  loadMore: 3,
} as const;
export type UKRefreshType = (typeof UKRefreshType)[keyof typeof UKRefreshType];

/**
 * One request of a provider. Its outcome is reported with it, so the outcome applies by the
 * request's own type and page, and is dropped once a later reload has superseded it.
 */
export class UKRequest {
  constructor(
    readonly refreshType: UKRefreshType,
    /** The page asked for; 1 for a page provider. */
    readonly pageNum: number,
    /** Counts the reloads (types 0 to 2) issued up to this request. */
    readonly generation: number,
  ) {}

  /** Whether the request replaces what is shown, rather than appending a page. */
  get replaces(): boolean {
    return this.refreshType !== UKRefreshType.loadMore;
  }
}
