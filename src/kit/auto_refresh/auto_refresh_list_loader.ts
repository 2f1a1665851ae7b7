import { RefreshController } from '@kit/refresh/refresh_controller';
import { LoadState } from '@kit/state/load_state';
import { requestOutcome, type RequestOutcome } from '@kit/state/request_outcome';
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import type { AutoRefreshListViewController } from './auto_refresh_list_view_controller';
import { ListViewItemBuilder } from './list_view_item_builder';
import type { RefreshListItemDataEntity } from './refresh_list_item_data_entity';
import type { RefreshListViewDataIPresenter } from './refresh_list_view_data_presenter';
import type { RefreshListViewItemIPresenter } from './refresh_list_view_item_i_presenter';

/** What an auto-refresh list shows: the load states it uses, by the list's own names. */
export const AutoRefreshListViewState = {
  loadingFirstPage: LoadState.onLoading,
  errorOnLoadFirstPage: LoadState.onServiceError,
  emptyOnLoadFirstPage: LoadState.onEmpty,
  loadListViewData: LoadState.onNormal,
} as const;
export type AutoRefreshListViewState =
  (typeof AutoRefreshListViewState)[keyof typeof AutoRefreshListViewState];

type Presenter = RefreshListViewDataIPresenter<unknown>;
type PageOutcome = RequestOutcome<RefreshListItemDataEntity<unknown>>;

/**
 * The state of an auto-refresh list: what it shows, its loads and its refresh controller. It
 * loads the first page on `start`. A first load or pull-down supersedes the loads still out,
 * whose results are dropped; a pull-up waits until no such load is out.
 */
export class AutoRefreshListLoader extends UKSafeChangeNotifier {
  listState: AutoRefreshListViewState = AutoRefreshListViewState.loadingFirstPage;
  readonly itemBuilder: ListViewItemBuilder;
  readonly refreshController = new RefreshController();
  private customView = false;
  private generation = 0;
  private resetInFlight = false;
  private detachController: (() => void) | null = null;

  constructor(
    private readonly dataPresenter: Presenter,
    itemPresenter: RefreshListViewItemIPresenter,
    private readonly controller: AutoRefreshListViewController,
  ) {
    super();
    this.itemBuilder = new ListViewItemBuilder(itemPresenter);
  }

  /** Set for good once the presenter gave a custom view in place of the rows. */
  get usesCustomView(): boolean {
    return this.customView;
  }

  markUsesCustomView(): void {
    this.customView = true;
  }

  protected override onStart(): void {
    this.listState = AutoRefreshListViewState.loadingFirstPage;
    void this.loadData(true, true);
    this.detachController = this.controller.attach({
      beginRefresh: () => this.beginRefresh(),
      forceRefresh: () => this.forceRefresh(),
    });
  }

  /** The loading view, then the first page; the error page's retry. */
  forceRefresh(): void {
    if (this.isDisposed) return;
    this.listState = AutoRefreshListViewState.loadingFirstPage;
    this.notifyListeners();
    void this.loadData(true, true);
  }

  /** The pull-down animation while rows are shown, else `forceRefresh`. */
  beginRefresh(): void {
    if (this.listState !== AutoRefreshListViewState.loadListViewData || this.customView) {
      this.forceRefresh();
      return;
    }
    this.refreshController.requestRefresh();
  }

  /** The pull-down. */
  onRefresh(): void {
    void this.loadData(false, true);
  }

  /** The pull-up; while a first load or pull-down is out, the footer goes back to idle. */
  onLoading(): void {
    if (this.resetInFlight) {
      this.refreshController.loadComplete();
      return;
    }
    void this.loadData(false, false);
  }

  override dispose(): void {
    this.detachController?.();
    this.refreshController.dispose();
    super.dispose();
  }

  /** Loads a page: the first for a first load or pull-down (`refresh`), else the next. */
  private async loadData(first: boolean, refresh: boolean): Promise<void> {
    if (this.isDisposed) return;
    const resets = first || refresh;
    if (resets) {
      this.generation += 1;
      this.resetInFlight = true;
      this.dataPresenter.resetPage();
    } else {
      this.dataPresenter.nextPage();
    }
    const generation = this.generation;
    const outcome = await requestOutcome(() => this.dataPresenter.fetchDataEntity());
    if (this.isDisposed || generation !== this.generation) return;
    if (resets) this.applyFirstPage(outcome);
    else this.applyNextPage(outcome);
    this.notifyListeners();
  }

  private applyFirstPage(outcome: PageOutcome): void {
    const presenter = this.dataPresenter;
    const refresh = this.refreshController;
    this.resetInFlight = false;
    // Completing a header that is not refreshing does nothing.
    refresh.refreshCompleted();
    if (!outcome.ok) {
      this.listState = AutoRefreshListViewState.errorOnLoadFirstPage;
      refresh.loadNoData();
      return;
    }
    const entity = outcome.reply;
    presenter.clear();
    if (presenter.isEmptyData(entity)) {
      this.listState = AutoRefreshListViewState.emptyOnLoadFirstPage;
      refresh.loadNoData();
      return;
    }
    presenter.addAll(entity);
    this.listState = AutoRefreshListViewState.loadListViewData;
    if (presenter.isNoMoreData(entity)) refresh.loadNoData();
    else refresh.loadComplete();
  }

  private applyNextPage(outcome: PageOutcome): void {
    const presenter = this.dataPresenter;
    const refresh = this.refreshController;
    if (!outcome.ok) {
      presenter.previousPage();
      refresh.loadFailed();
      return;
    }
    const entity = outcome.reply;
    if (presenter.isEmptyData(entity)) {
      refresh.refreshCompleted();
      refresh.loadNoData();
      return;
    }
    presenter.addAll(entity);
    if (presenter.isNoMoreData(entity)) refresh.loadNoData();
    else refresh.loadComplete();
  }
}
