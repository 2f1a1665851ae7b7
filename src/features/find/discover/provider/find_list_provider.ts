import { NotificationCenter } from '@foundation/events/notification_center';
import { eventNames } from '@foundation/host_contract/names';
import {
  ModuleApi,
  type ModuleParam,
  type ModuleResponse,
} from '@foundation/module_api/module_api';
import type { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { UKListViewStyle } from '@kit/list/uk_list_view_style';
import type { UKStaggeredTile } from '@kit/list/uk_staggered_tile';
import { UKListViewProvider } from '@kit/login/uk_list_view_provider';
import { UKRefreshType, type UKRequest } from '@kit/page/uk_request';
import { CustomListStateView } from '@kit/refresh/custom_list_state_view';
import { StripPositions } from '../view/strip_positions';
import { findModuleParams } from './find_groups';
import { findRowsOf, type FindRows } from './find_rows';
import { findTileOf } from './find_tiles';

/** Asks the server for content groups; the module API unless a test or bench gives another. */
export type FindGroupSource = (params: readonly ModuleParam[]) => Promise<ModuleResponse>;

/**
 * The discover feed: five content groups per load in one request, laid out in a staggered grid
 * of four columns. A city change or a logout reloads it from the first page without the loading
 * view; a login changes nothing. A reply applies only while no later reload went out.
 */
export class FindListProvider extends UKListViewProvider<UKBaseItemAdapterMixin> {
  /** The index the next load-more's first job gets. */
  jobIndex = 0;
  readonly strips = new StripPositions();
  private removeCityListener: (() => void) | null = null;

  constructor(private readonly groups: FindGroupSource = (params) => ModuleApi.request(params)) {
    super();
    this.listViewStyle = UKListViewStyle.staggeredGridView;
  }

  override get listViewShrinkWrap(): boolean {
    return true;
  }

  protected override init(): void {
    this.stateViewPresenter = new CustomListStateView();
    this.removeCityListener = NotificationCenter.instance.addEventListener(
      eventNames.cityChanged,
      () => this.onlyRequest(),
    );
    super.init();
  }

  override observedLogin(): void {}

  override observedLogout(): void {
    this.onlyRequest();
  }

  override staggeredTileBuilder(index: number): UKStaggeredTile {
    return findTileOf(this.data, index);
  }

  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    void this.load(request);
    return request;
  }

  override dispose(): void {
    super.dispose();
    this.removeCityListener?.();
    this.removeCityListener = null;
  }

  private async load(request: UKRequest): Promise<void> {
    let response: ModuleResponse;
    let assembled: FindRows | null = null;
    try {
      response = await this.groups(findModuleParams(request.pageNum));
      // A reply that a later reload superseded changes nothing, not even the job index.
      if (!this.isCurrent(request)) return;
      if (response.success === true) {
        assembled = findRowsOf(response, request.refreshType, this.jobIndex, this.strips);
      }
    } catch {
      void this.onError(request);
      return;
    }
    if (assembled === null) {
      void this.onError(request, response.msg);
      return;
    }
    if (request.refreshType === UKRefreshType.pullDown) this.strips.reset();
    this.jobIndex = assembled.nextJobIndex;
    this.onSuccess(request, assembled.noMore, assembled.rows);
  }
}
