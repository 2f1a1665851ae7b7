import type { SecondaryJobsData } from '@foundation/entities/job/secondary_jobs_data';
import { ModuleApi } from '@foundation/module_api/module_api';
import type { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { UKBaseListViewProvider } from '@kit/list/uk_base_list_view_provider';
import { UKRefreshType, type UKRequest } from '@kit/page/uk_request';
import { CustomListStateView } from '@kit/refresh/custom_list_state_view';
import { UKRefreshListStateViewPresenter } from '@kit/refresh/uk_refresh_list_state_view_presenter';
import { LoadState } from '@kit/state/load_state';
import type { MajorHostPlatformEntity } from '../entity/major_host_platform_entity';
import { EmptyItemViewModel } from '../view/empty_item_view_model';
import { HeaderItemViewModel } from '../view/header_item_view_model';
import { MajorHostJobItemViewModel } from '../view/major_host_job_item_view_model';
import type { PlatformTabSelection } from '../view/platform_tab_selection';
import { ANCHOR_JOBS_GROUP, anchorJobsParam, type GroupSource } from './big_platform_groups';

/** The offset the list jumps to when a tab is chosen while pinned: the tabs stay pinned. */
export const PINNED_OFFSET = 139;

/** What the anchor list needs of its page. */
export interface AnchorPage extends PlatformTabSelection {
  readonly isPinned: boolean;
}

/**
 * The anchor jobs of the selected platform under the page's head, 20 a page. A reply counts
 * only while it is the latest reload's and its platform is still the selected one.
 */
export class MajorAnchorProvider extends UKBaseListViewProvider<UKBaseItemAdapterMixin> {
  private readonly jobsFooter = new UKRefreshListStateViewPresenter();
  private readonly emptyFooter = new CustomListStateView();

  constructor(
    public tagIds: string,
    readonly platformEntity: MajorHostPlatformEntity,
    private readonly page: AnchorPage,
    private readonly groups: GroupSource = (params) => ModuleApi.request(params),
  ) {
    super();
  }

  protected override init(): void {
    if (this.tagIds === '') this.tagIds = this.platformEntity.detailList[0]?.tagIds ?? '';
    super.init();
  }

  /** Another platform: page 1 of its jobs replaces the rows, the tabs kept pinned. */
  changeTab(tagIds: string): void {
    this.tagIds = tagIds;
    if (!this.contextValidated) return;
    if (this.page.isPinned) {
      setTimeout(() => this.scrollController?.current?.scrollTo({ top: PINNED_OFFSET }), 0);
    }
    this.onRefresh();
  }

  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    void this.load(request, this.tagIds);
    return request;
  }

  private async load(request: UKRequest, tagIds: string): Promise<void> {
    let jobs: SecondaryJobsData | null;
    try {
      const response = await this.groups([anchorJobsParam(request.pageNum, tagIds)]);
      if (!this.isCurrent(request)) return;
      if (response.success !== true) {
        await this.failed(request);
        return;
      }
      jobs = response.getDataByGroupId<SecondaryJobsData>(ANCHOR_JOBS_GROUP);
    } catch {
      await this.failed(request);
      return;
    }
    if (tagIds !== this.tagIds) {
      // The platform changed while no reload could go out for it: ask for it now.
      if (this.state === LoadState.onNormal) this.onRefresh();
      else this.beginRequest();
      return;
    }
    this.onSuccess(request, jobs?.isEnd ?? true, this.rowsOf(request.refreshType, jobs));
  }

  private rowsOf(
    refreshType: UKRefreshType,
    jobs: SecondaryJobsData | null,
  ): UKBaseItemAdapterMixin[] {
    const loadMore = refreshType === UKRefreshType.loadMore;
    const rows: UKBaseItemAdapterMixin[] = [];
    if (!loadMore) rows.push(new HeaderItemViewModel(this.platformEntity, this.page));
    const results = jobs?.results ?? null;
    if (results !== null && results.length > 0) {
      rows.push(...results.map((job) => new MajorHostJobItemViewModel(job)));
      this.stateViewPresenter = this.jobsFooter;
    } else if (results !== null && !loadMore) {
      rows.push(new EmptyItemViewModel());
      this.stateViewPresenter = this.emptyFooter;
    }
    return rows;
  }

  private async failed(request: UKRequest): Promise<void> {
    await this.onError(request);
    this.notifyListeners();
  }
}
