import type { ReactNode } from 'react';
import { connectivity, type ConnectivityResult } from '@foundation/connectivity/connectivity';
import { UKEmptyPageModel } from '@kit/empty_page/uk_empty_page_model';
import { UKToast } from '@kit/overlay/uk_toast';
import type { RefreshListStateViewIPresenter } from '@kit/refresh/refresh_list_state_view_presenter';
import { UKRefreshListStateViewPresenter } from '@kit/refresh/uk_refresh_list_state_view_presenter';
import { LoadState } from '@kit/state/load_state';
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import { UKUtil, type UKViewContext } from '@kit/util/uk_util';
import type { UKBasePageViewStateDataMixin } from './uk_base_page_view_state_data_mixin';
import type { UKLoginMixin } from './uk_login_mixin';
import { UKRefreshType, UKRequest } from './uk_request';

/**
 * The provider of a page: its data and its state (loading, normal, empty, server error, no
 * network, login). A feature overrides `onRequest` (calling the base first, which hands it the
 * request) and `createBodyView`, and reports each request's outcome with `onPageSuccess` or
 * `onError`. The first request goes out on `start`, which the page view runs once mounted.
 */
export abstract class UKBasePageViewProvider<T>
  extends UKSafeChangeNotifier
  implements UKLoginMixin, UKBasePageViewStateDataMixin<T>
{
  /** The page's view context; set by the page view while it is mounted. */
  context: UKViewContext | null = null;
  /** The type of the latest request; unset until the first. */
  refreshType: UKRefreshType | undefined = undefined;
  /** Hands out the loading view and the list footers; a subclass may replace it in `init`. */
  stateViewPresenter: RefreshListStateViewIPresenter = new UKRefreshListStateViewPresenter();
  /** The page's empty and error views; made by `initEmptyPageModel`. */
  emptyPageModel!: UKEmptyPageModel;
  private pageState: LoadState | null = null;
  private pageData: T | null = null;
  private generation = 0;

  get data(): T | null {
    return this.pageData;
  }

  set data(data: T | null) {
    this.pageData = data;
  }

  get state(): LoadState | null {
    return this.pageState;
  }

  /** Notifies only when the state changes. */
  set state(state: LoadState | null) {
    if (state === this.pageState) return;
    this.pageState = state;
    this.notifyListeners();
  }

  /** Whether the context is a view still shown in its page. */
  get contextValidated(): boolean {
    return UKUtil.contextOnElementTree(this.context);
  }

  protected override onStart(): void {
    this.init();
  }

  /** Makes the empty-page model and issues request 0. Overrides call the base. */
  protected init(): void {
    this.initEmptyPageModel();
    this.beginLoading();
  }

  initEmptyPageModel(): void {
    const model = new UKEmptyPageModel();
    model.noNetworkInfo.action = () => this.beginLoading();
    model.serviceErrorInfo.action = () => this.beginLoading();
    model.toLoginInfo.action = () => this.toLogin();
    this.emptyPageModel = model;
  }

  /** The retry: the loading view, the first page, request 0. */
  beginLoading(): void {
    this.state = LoadState.onLoading;
    this.resetPage();
    this.beginRequest();
  }

  beginRequest(): void {
    if (this.isDisposed) return;
    this.onRequest(UKRefreshType.firstLoad);
  }

  /** Reloads without changing the state or the data until the outcome. */
  onlyRequest(): void {
    if (this.isDisposed) return;
    this.onRequest(UKRefreshType.silentReload);
  }

  /** Starts a request of the type. Feature overrides call the base first and keep its request. */
  protected onRequest(refreshType: UKRefreshType): UKRequest {
    this.refreshType = refreshType;
    if (refreshType !== UKRefreshType.loadMore) this.generation += 1;
    return new UKRequest(refreshType, this.requestedPageNum(), this.generation);
  }

  /** The page a new request asks for. */
  protected requestedPageNum(): number {
    return 1;
  }

  /** Whether the request's outcome still applies: the page is live and no later reload went out. */
  protected isCurrent(request: UKRequest): boolean {
    return !this.isDisposed && request.generation === this.generation;
  }

  onPageSuccess(request: UKRequest, data: T | null): void {
    if (!this.isCurrent(request)) return;
    this.data = data;
    const before = this.state ?? LoadState.onLoading;
    this.state = this.isEmptyData(data) ? LoadState.onEmpty : LoadState.onNormal;
    // The state setter stayed silent; the views still need the new data.
    if (before === LoadState.onNormal && this.state === LoadState.onNormal) {
      this.notifyListeners();
    }
  }

  /**
   * Toasts the message; after request 0, or while the page has no data, shows the no-network
   * or server-error view. Otherwise the page keeps what it shows.
   */
  async onError(request: UKRequest, message?: string | null): Promise<void> {
    if (!this.isCurrent(request)) return;
    this.toastMsg(message);
    if (this.data !== null && request.refreshType !== UKRefreshType.firstLoad) return;
    this.data = null;
    await this.setErrorTypeState();
  }

  /** The no-network view when the device is offline, else the server-error view. */
  async setErrorTypeState(): Promise<void> {
    const generation = this.generation;
    let result: ConnectivityResult | null = null;
    try {
      result = await connectivity.checkConnectivity();
    } catch {
      // An unknown connectivity counts as connected.
    }
    // A reload issued meanwhile owns the state now.
    if (this.isDisposed || generation !== this.generation) return;
    this.state = result === 'none' ? LoadState.onNetWorkError : LoadState.onServiceError;
  }

  toastMsg(message: string | null | undefined): void {
    if (!this.contextValidated || message === null || message === undefined || message === '') {
      return;
    }
    UKToast.show(message, this.context);
  }

  resetPage(): void {
    this.data = null;
  }

  isEmptyData(data: T | null): boolean {
    return data === null;
  }

  /** Shows the current data again, without a request. */
  reloadData(): void {
    this.notifyListeners();
  }

  /** The page body of the normal state. */
  abstract createBodyView(): ReactNode;

  toLogin(): void {}

  loginSuccessCallback(): void {
    this.beginLoading();
  }

  loginFailedCallback(): void {
    this.beginLoading();
  }
}
