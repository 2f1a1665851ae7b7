import { ModuleApi } from '@foundation/module_api/module_api';
import type { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { UKBaseListViewProvider } from '@kit/list/uk_base_list_view_provider';
import { UKRefreshType, type UKRequest } from '@kit/page/uk_request';
import { actualTownId } from './actual_town_id';
import { courseGroup, headerGroups } from './youth_groups';
import { youthReplyOf } from './youth_rows';

/**
 * The youth page's list: the town is asked once, then every load asks the header groups and
 * a page of the town's courses in one batch; a load-more asks the courses alone, continued by
 * the token of the last page that brought courses.
 */
export class MultiYouthProvider extends UKBaseListViewProvider<UKBaseItemAdapterMixin> {
  private townId: number | null = null;
  /** The course list's continuation token; "" until a page with courses answers. */
  callbackToken: string | null = '';

  get actualTownId(): number {
    if (this.townId === null) throw new Error('the town id is asked before the first load');
    return this.townId;
  }

  protected override init(): void {
    void actualTownId().then((townId) => {
      if (this.isDisposed) return;
      this.townId = townId;
      super.init();
    });
  }

  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    const loadMore = refreshType === UKRefreshType.loadMore;
    const groups = [
      ...(loadMore ? [] : headerGroups()),
      courseGroup({
        actualTownId: this.actualTownId,
        pageSize: this.pageSize,
        pageNum: request.pageNum,
        callbackToken: this.callbackToken,
      }),
    ];
    void ModuleApi.request(groups)
      .then((result) => {
        if (result.success !== true) {
          void this.onError(request, result.msg);
          return;
        }
        const reply = youthReplyOf(result, loadMore);
        if (!this.isCurrent(request)) return;
        if (reply.courses !== null) this.callbackToken = reply.courses.callbackToken;
        this.onSuccess(request, this.isNoMoreData(reply.noMore, reply.courseRows), reply.rows);
      })
      .catch(() => void this.onError(request));
    return request;
  }
}
