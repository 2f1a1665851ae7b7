import { NotificationCenter } from '@foundation/events/notification_center';
import type { BoutiqueJobEntity } from '@foundation/entities/banner/boutique_job_entity';
import type { BoutiqueJobList } from '@foundation/entities/banner/boutique_job_list';
import {
  ModuleApi,
  type ModuleParam,
  type ModuleResponse,
} from '@foundation/module_api/module_api';
import type { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { UKBaseListViewProvider } from '@kit/list/uk_base_list_view_provider';
import type { UKRefreshType, UKRequest } from '@kit/page/uk_request';
import { requestOutcome } from '@kit/state/request_outcome';
import { boutiqueJobGroupId } from '../service/recommand_requests';
import { eventNames } from '@foundation/host_contract/names';

export const cityChangedEvent = eventNames.cityChanged;

/**
 * A recommendation list: one batched group request per load, shown as the list's only page.
 * Pull-down reloads it; a change of city reloads it silently.
 */
export abstract class RecommandListProvider extends UKBaseListViewProvider<UKBaseItemAdapterMixin> {
  private cityChangedCallback: (() => void) | null = null;

  override get enablePullDown(): boolean {
    return true;
  }

  override get enablePullUp(): boolean {
    return false;
  }

  /** The groups of one load of the page. */
  protected abstract groups(pageNum: number): ModuleParam[];

  /** The rows of a successful result. */
  protected abstract rowsOf(result: ModuleResponse): UKBaseItemAdapterMixin[];

  protected override init(): void {
    this.cityChangedCallback = NotificationCenter.instance.addEventListener(cityChangedEvent, () =>
      this.onCityChanged(),
    );
    super.init();
  }

  private onCityChanged(): void {
    this.onlyRequest();
  }

  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    const groups = this.groups(request.pageNum);
    void requestOutcome(() => ModuleApi.request(groups)).then((outcome) => {
      // A failure toasts nothing: the error view or the rows shown say enough.
      if (outcome.ok) this.onSuccess(request, true, this.rowsOf(outcome.reply));
      else void this.onError(request);
    });
    return request;
  }

  override dispose(): void {
    super.dispose();
    this.cityChangedCallback?.();
    this.cityChangedCallback = null;
  }
}

/** The boutique jobs of a result, in order; none when the group has no results list. */
export function boutiqueJobsOf(result: ModuleResponse): BoutiqueJobEntity[] {
  return result.getDataByGroupId<BoutiqueJobList>(boutiqueJobGroupId)?.results ?? [];
}
