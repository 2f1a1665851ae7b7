/*
 * Feeds the collection list by asking the module api for one page at a time and turning the jobs
 * of the reply into card view models. The base class hands out the request, and its outcome is
 * reported back with that same request. From init to dispose a listener for the host's collection
 * event starts the loading again.
 */
import type { JobEntity } from '@foundation/entities/job/job_entity';
import { NotificationCenter } from '@foundation/events/notification_center';
import { eventNames } from '@foundation/host_contract/names';
import { ModuleApi } from '@foundation/module_api/module_api';
import { JumpKeys } from '@foundation/navigation/jump_keys';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { UKListViewProvider } from '@kit/login/uk_list_view_provider';
import type { UKRefreshType, UKRequest } from '@kit/page/uk_request';
import { requestOutcome } from '@kit/state/request_outcome';
import { MyCollectionItemViewModel } from '../view/my_collection_item_view_model';
import { COLLECTION_PAGE_SIZE, collectionGroupId } from '../service/collection_requests';
import { collectionGroup } from './collection_group';

const GO_SHOPPING_COLOR = 0xff00e699;

/**
 * The user's collected jobs, page by page. A change of the collection in the host reloads it
 * from the loading view; a login or logout does not.
 */
export class MineCollectionProvider extends UKListViewProvider<MyCollectionItemViewModel> {
  private collectionChangedRemover: (() => void) | null = null;

  override get pageSize(): number {
    return COLLECTION_PAGE_SIZE;
  }

  override get enableLoginObserver(): boolean {
    return false;
  }

  override get enableLogoutObserver(): boolean {
    return false;
  }

  protected override init(): void {
    super.init();
    this.collectionChangedRemover = NotificationCenter.instance.addEventListener(
      eventNames.collectionChanged,
      () => this.beginLoading(),
    );
    const noData = this.emptyPageModel.noDataInfo;
    noData.buttonText = '去逛逛';
    noData.buttonColor = GO_SHOPPING_COLOR;
    noData.action = () => {
      void KPageStack.open(JumpKeys.selectTab, { tabIndex: 0 });
    };
  }

  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    const pageSize = this.pageSize;
    void requestOutcome(() => ModuleApi.request([collectionGroup(request.pageNum, pageSize)])).then(
      (outcome) => {
        if (!outcome.ok) {
          void this.onError(request);
          return;
        }
        // Data that is not a map was read as null and counts as an empty page, not as an error.
        const jobs = outcome.reply.getDataByGroupId<JobEntity[]>(collectionGroupId) ?? [];
        // Row indexes run on across pages: page 2 starts at (2 - 1) * 20 = 20, so its tracking ids
        // do not repeat those of page 1.
        const first = (request.pageNum - 1) * pageSize;
        const rows = jobs.map((job, i) => new MyCollectionItemViewModel(job, first + i));
        // A page shorter than pageSize is the last one.
        this.onSuccess(request, rows.length < pageSize, rows);
      },
    );
    return request;
  }

  override dispose(): void {
    // Removed before the base class is disposed, so that a later event cannot start a load on it.
    this.collectionChangedRemover?.();
    this.collectionChangedRemover = null;
    super.dispose();
  }
}
