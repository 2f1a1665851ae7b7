import { createRef, type ReactNode, type RefObject } from 'react';
import { UKBasePageViewProvider } from '@kit/page/uk_base_page_view_provider';
import { UKRefreshType, type UKRequest } from '@kit/page/uk_request';
import { RefreshController } from '@kit/refresh/refresh_controller';
import { UKRefreshHeader } from '@kit/refresh/uk_refresh_header';
import type { EdgeInsets } from '@kit/screen/uk_screen_util';
import { LoadState } from '@kit/state/load_state';
import type { UKBaseItemAdapterMixin } from './uk_base_item_adapter_mixin';
import type { UKBaseListViewPagingMixin } from './uk_base_list_view_paging_mixin';
import { UKListViewFooterState } from './uk_list_view_footer_state';
import { UKListViewStyle } from './uk_list_view_style';
import { UKStaggeredTile } from './uk_staggered_tile';
import { LIST_PAGE_SIZE } from './list_page_size';

/**
 * The provider of a paged list. A feature overrides `onRequest` (calling the base first, which
 * hands it the request), asks for page `pageNum` of `pageSize` rows, and reports the outcome
 * with `onSuccess` (whether more pages exist, and the page's rows) or `onError`.
 */
export abstract class UKBaseListViewProvider<Row extends UKBaseItemAdapterMixin>
  extends UKBasePageViewProvider<Row[]>
  implements UKBaseListViewPagingMixin
{
  pageNum = 1;
  listViewStyle: UKListViewStyle = UKListViewStyle.listView;
  footerState: UKListViewFooterState | null = null;
  readonly refreshController = new RefreshController();
  /** The element that scrolls the rows; a subclass may replace or drop it in `init`. */
  scrollController: RefObject<HTMLDivElement | null> | null = createRef<HTMLDivElement>();
  /** Insets of the plain list. */
  listInsets: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
  readonly refreshHeader = new UKRefreshHeader();
  private pageSizeField = LIST_PAGE_SIZE;
  private readonly rows: Row[] = [];
  /** The page the shown rows reach; failed reloads go back to it. */
  private loadedPageNum = 1;
  private reloadInFlight: UKRequest | null = null;
  private loadMoreInFlight: UKRequest | null = null;
  /** A pull-up came while a reload was out; its page is asked once the reload has answered. */
  private loadMoreAfterReload = false;
  private rowsBuild = 0;
  private appending = false;
  /** The load-more that brought each row not drawn before it, by the count of load-mores. */
  private readonly appendedBy = new WeakMap<Row, number>();
  private appendCount = 0;

  get pageSize(): number {
    return this.pageSizeField;
  }

  /** True lays the plain list out at its content's height; null counts as false. */
  get listViewShrinkWrap(): boolean | null {
    return null;
  }

  get enablePullUp(): boolean {
    return true;
  }

  get enablePullDown(): boolean {
    return true;
  }

  /** The rows; features may edit the list in place. */
  override get data(): Row[] {
    return this.rows;
  }

  override set data(rows: Row[] | null) {
    this.rows.splice(0, this.rows.length, ...(rows ?? []));
  }

  /**
   * Counts the notifications that may have changed shown rows; appending a page leaves it, so
   * the rows already shown are not built again.
   */
  get rowsVersion(): number {
    return this.rowsBuild;
  }

  override notifyListeners(): void {
    if (!this.appending && !this.isDisposed) this.rowsBuild += 1;
    super.notifyListeners();
  }

  /**
   * Which load-more brought the row, when the row had not been drawn before it; null for the
   * rows of reloads and rows a load-more brought back. The list draws the rows of one load-more
   * together, in a block of their own.
   */
  appendedWith(row: Row): number | null {
    return this.appendedBy.get(row) ?? null;
  }

  override resetPage(): void {
    this.pageNum = 1;
    this.pageSizeField = LIST_PAGE_SIZE;
  }

  nextPage(): void {
    this.pageNum += 1;
  }

  previousPage(): void {
    if (this.pageNum > 1) this.pageNum -= 1;
  }

  /** A silent reload of the first page; the rows stay until it answers. */
  override onlyRequest(): void {
    if (this.isDisposed) return;
    this.resetPage();
    super.onlyRequest();
  }

  /** The pull-down: the first page again. */
  onRefresh(): void {
    if (this.isDisposed) return;
    this.resetPage();
    this.onRequest(UKRefreshType.pullDown);
  }

  /**
   * The pull-up: the next page. While a reload is out the footer shows loading and the next
   * page is asked once the reload has answered, so that it follows the rows the reload brings.
   */
  onLoading(): void {
    if (this.isDisposed) return;
    this.footerState = UKListViewFooterState.loading;
    if (this.reloadInFlight !== null) {
      this.loadMoreAfterReload = true;
      return;
    }
    this.nextPage();
    this.onRequest(UKRefreshType.loadMore);
  }

  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const superseded = this.reloadInFlight;
    const request = super.onRequest(refreshType);
    if (!request.replaces) {
      this.loadMoreInFlight = request;
      return request;
    }
    // The outcomes of the requests out until now no longer apply: close what they opened.
    if (superseded?.refreshType === UKRefreshType.pullDown) this.endRefreshHeader();
    if (this.loadMoreInFlight !== null) {
      this.loadMoreInFlight = null;
      this.footerLoadComplete();
    }
    // A retry shows the loading view: a pull-up waiting for the reload it replaces lapses.
    if (refreshType === UKRefreshType.firstLoad && this.loadMoreAfterReload) {
      this.loadMoreAfterReload = false;
      this.footerLoadComplete();
    }
    this.reloadInFlight = request;
    return request;
  }

  protected override requestedPageNum(): number {
    return this.pageNum;
  }

  /**
   * Applies a page of rows: while the list is shown a load-more appends and other requests
   * replace the rows (ending the pull-down, except a silent reload); otherwise the rows are
   * replaced. Then the list shows them, or the no-data view when there are none.
   */
  onSuccess(request: UKRequest, noMore: boolean | null, rows: readonly Row[]): void {
    if (!this.isCurrent(request)) return;
    this.finish(request);
    const shown = (this.state ?? LoadState.onLoading) === LoadState.onNormal;
    const append = shown && request.refreshType === UKRefreshType.loadMore;
    if (shown && request.refreshType !== UKRefreshType.silentReload) {
      this.endRefreshHeader();
      this.footerLoadComplete();
    }
    if (append) this.markAppended(rows);
    else this.clear();
    this.addAll(rows);
    this.loadedPageNum = request.pageNum;
    this.appending = append;
    try {
      this.settle(noMore, rows);
      // The state setter stayed silent; the list still needs its new rows.
      if (shown) this.notifyListeners();
    } finally {
      this.appending = false;
    }
    if (request.replaces) this.loadMoreAfterReloaded();
  }

  /**
   * Toasts the message. A failed first load, or a failure while there are no rows, shows the
   * no-network or server-error view; otherwise the rows stay and the page goes back to the
   * rows shown.
   */
  override async onError(request: UKRequest, message?: string | null): Promise<void> {
    if (!this.isCurrent(request)) return;
    this.finish(request);
    this.toastMsg(message);
    if (request.replaces && this.loadMoreAfterReload) {
      this.loadMoreAfterReload = false;
      this.footerLoadComplete();
    }
    if (this.rows.length === 0 || request.refreshType === UKRefreshType.firstLoad) {
      this.resetPage();
      await this.setErrorTypeState();
      return;
    }
    switch (request.refreshType) {
      case UKRefreshType.pullDown:
        this.pageNum = this.loadedPageNum;
        this.endRefreshHeader();
        break;
      case UKRefreshType.silentReload:
        this.pageNum = this.loadedPageNum;
        break;
      case UKRefreshType.loadMore:
        this.previousPage();
        this.footerLoadFailed();
        break;
    }
  }

  /** Whether the list ends with this page: by the flag, or by a short page when it is null. */
  isNoMoreData(noMore: boolean | null, rows: readonly Row[]): boolean {
    if (noMore === null) return rows.length < this.pageSize;
    return noMore || rows.length === 0;
  }

  override isEmptyData(rows: Row[] | null): boolean {
    return rows === null || rows.length === 0;
  }

  clear(): void {
    this.rows.length = 0;
  }

  addAll(rows: readonly Row[]): void {
    this.rows.push(...rows);
  }

  endRefreshHeader(): void {
    this.refreshController.refreshCompleted();
  }

  footerLoadComplete(): void {
    this.refreshController.loadComplete();
    this.footerState = UKListViewFooterState.complete;
  }

  footerLoadNoData(): void {
    this.refreshController.loadNoData();
    this.footerState = UKListViewFooterState.noData;
  }

  footerLoadFailed(): void {
    this.refreshController.loadFailed();
    this.footerState = UKListViewFooterState.failed;
  }

  /** The view of the row at the index, which learns its position first. */
  itemBuilder(index: number): ReactNode {
    const row = this.rows[index];
    if (row === undefined) return null;
    row.updateIndex(index);
    return row.createWidget();
  }

  /** The tile of the row at the index in the staggered grid: half the grid wide, a cell high. */
  staggeredTileBuilder(_index: number): UKStaggeredTile {
    return UKStaggeredTile.count(2, 1.0);
  }

  /** The whole list of the custom style; an empty box by default. */
  createCustomListView(): ReactNode {
    return <div style={{ width: 0, height: 0 }} />;
  }

  /** A list shows its rows, not a page body. */
  createBodyView(): ReactNode {
    return null;
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }

  private settle(noMore: boolean | null, rows: readonly Row[]): void {
    if (this.isEmptyData(this.rows)) {
      this.state = LoadState.onEmpty;
      return;
    }
    this.state = LoadState.onNormal;
    if (this.isNoMoreData(noMore, rows)) this.footerLoadNoData();
    else this.footerLoadComplete();
  }

  /**
   * Asks the page of a pull-up that waited for this reload, unless the reload left no list or
   * ended it.
   */
  private loadMoreAfterReloaded(): void {
    if (!this.loadMoreAfterReload) return;
    this.loadMoreAfterReload = false;
    const shown = this.state === LoadState.onNormal;
    if (!shown || this.footerState === UKListViewFooterState.noData) return;
    this.refreshController.loadStarted();
    this.onLoading();
  }

  private markAppended(rows: readonly Row[]): void {
    this.appendCount += 1;
    for (const row of rows) {
      if (row.index === -1) this.appendedBy.set(row, this.appendCount);
    }
  }

  private finish(request: UKRequest): void {
    if (this.reloadInFlight === request) this.reloadInFlight = null;
    if (this.loadMoreInFlight === request) this.loadMoreInFlight = null;
  }
}
