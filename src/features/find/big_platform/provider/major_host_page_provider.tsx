import type { ReactNode } from 'react';
import { ModuleApi } from '@foundation/module_api/module_api';
import { UKBasePageViewProvider } from '@kit/page/uk_base_page_view_provider';
import type { UKRefreshType, UKRequest } from '@kit/page/uk_request';
import type { MajorHostPlatformEntity } from '../entity/major_host_platform_entity';
import { MajorHostBody } from '../view/major_host_body';
import { PLATFORM_GROUP, platformParam, type GroupSource } from './big_platform_groups';
import { MajorAnchorProvider, type AnchorPage } from './major_anchor_provider';
import { dropFirstAnchorJobs } from '../service/big_platform_requests';

/** The scroll offset past which the head is out of view and the top bar is pinned. */
export const PIN_OFFSET = 138;

/** Tab i is selected when its tag ids are the page's; the last match wins. */
export function selectedIndexFor(
  entity: MajorHostPlatformEntity,
  tagIds: string,
  current: number,
): number {
  let selected = current;
  entity.detailList.forEach((platform, i) => {
    if (platform.tagIds === tagIds) selected = i;
  });
  return selected;
}

/**
 * The big-platform page: the platform group first, then the anchor list of the selected
 * platform. The list exists before the page shows its first data.
 */
export class MajorHostPageProvider
  extends UKBasePageViewProvider<MajorHostPlatformEntity>
  implements AnchorPage
{
  isPinned = false;
  selectedIndex = 0;
  anchorProvider: MajorAnchorProvider | null = null;
  /** Counts the anchor lists made; a new one gets a list view of its own. */
  private anchorLists = 0;

  constructor(
    readonly tagIds: string,
    private readonly groups: GroupSource = (params) => ModuleApi.request(params),
  ) {
    super();
  }

  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    void this.load(request);
    return request;
  }

  private async load(request: UKRequest): Promise<void> {
    let entity: MajorHostPlatformEntity | null = null;
    try {
      const response = await this.groups([platformParam()]);
      if (response.success === true) {
        entity = response.getDataByGroupId<MajorHostPlatformEntity>(PLATFORM_GROUP);
      }
    } catch {
      entity = null;
    }
    if (!this.isCurrent(request)) return;
    if (entity === null || entity.detailList.length === 0) {
      dropFirstAnchorJobs(this.tagIds);
      void this.onError(request);
      return;
    }
    this.selectedIndex = selectedIndexFor(entity, this.tagIds, this.selectedIndex);
    this.anchorProvider = new MajorAnchorProvider(this.tagIds, entity, this, this.groups);
    this.anchorLists += 1;
    this.onPageSuccess(request, entity);
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }

  selectTab(index: number): void {
    const platform = this.data?.detailList[index];
    if (platform === undefined) return;
    this.setSelectedIndex(index);
    this.anchorProvider?.changeTab(platform.tagIds);
  }

  /** Pinned once the list is scrolled past the head. */
  onListScrolled(offset: number): void {
    const pinned = offset > PIN_OFFSET;
    if (pinned === this.isPinned) return;
    this.isPinned = pinned;
    this.notifyListeners();
  }

  createBodyView(): ReactNode {
    const entity = this.data;
    const anchors = this.anchorProvider;
    if (entity === null || anchors === null) return null;
    return <MajorHostBody key={this.anchorLists} page={this} entity={entity} anchors={anchors} />;
  }
}
