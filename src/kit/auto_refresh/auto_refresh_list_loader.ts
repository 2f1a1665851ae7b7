import { RefreshController } from '../refresh/refresh_controller';
import { UKSafeChangeNotifier } from '../state/uk_safe_change_notifier';
import type { AutoRefreshListViewController } from './auto_refresh_list_view_controller';
import { ListViewItemBuilder } from './list_view_item_builder';
import { RefreshListItemDataEntity } from './refresh_list_item_data_entity';
import type { RefreshListViewDataIPresenter } from './refresh_list_view_data_presenter';
import type { RefreshListViewItemIPresenter } from './refresh_list_view_item_i_presenter';

/** What an auto-refresh list shows. */
export const AutoRefreshListViewState = {
  loadingFirstPage: 'loadingFirstPage',
  errorOnLoadFirstPage: 'errorOnLoadFirstPage',
  emptyOnLoadFirstPage: 'emptyOnLoadFirstPage',
  loadListViewData: 'loadListViewData',
} as const;
export type AutoRefreshListViewState =
  (typeof AutoRefreshListViewState)[keyof typeof AutoRefreshListViewState];

type Presenter = RefreshListViewDataIPresenter<unknown>;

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
    let entity: RefreshListItemDataEntity<unknown>;
    try {
      entity = await this.dataPresenter.fetchDataEntity();
    } catch {
      entity = new RefreshListItemDataEntity(false);
    }
    if (this.isDisposed || generation !== this.generation) return;
    if (resets) this.applyFirstPage(entity);
    else this.applyNextPage(entity);
    this.notifyListeners();
  }

  private applyFirstPage(entity: RefreshListItemDataEntity<unknown>): void {
    const presenter = this.dataPresenter;
    const refresh = this.refreshController;
    this.resetInFlight = false;
    // Completing a header that is not refreshing does nothing.
    refresh.refreshCompleted();
    if (!entity.success) {
      this.listState = AutoRefreshListViewState.errorOnLoadFirstPage;
      refresh.loadNoData();
      return;
    }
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

  private applyNextPage(entity: RefreshListItemDataEntity<unknown>): void {
    const presenter = this.dataPresenter;
    const refresh = this.refreshController;
    if (!entity.success) {
      presenter.previousPage();
      refresh.loadFailed();
      return;
    }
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
