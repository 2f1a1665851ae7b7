/*
 * Builds the rows of the result page in one pass: the outcome is parsed in the constructor, and
 * the first request adds the head and then fetches the jobs, with town ids if the host gives them.
 * Rows gather in ownRows and are handed to the base class together at the end, whether or not the
 * fetch worked.
 */
import {
  applyResultEntityOfJson,
  type ApplyResultEntity,
} from '@foundation/entities/apply/apply_result_entity';
import { ModuleApi } from '@foundation/module_api/module_api';
import { FlutterLocationPlugin } from '@foundation/plugins/flutter_location_plugin';
import type { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { UKBaseListViewProvider } from '@kit/list/uk_base_list_view_provider';
import type { UKRefreshType, UKRequest } from '@kit/page/uk_request';
import { RecommendJobEmptyViewModel } from '@kit/recommend_job/recommend_job_empty_view_model';
import { recommendedJobsOf, recommendJobsParam } from '@kit/recommend_job/recommend_jobs_group';
import { LoadState } from '@kit/state/load_state';
import { ApplyResultTitleVm } from '../view/apply_result_title_vm';
import { SuccessRecommendJobViewModel } from '../view/success_recommend_job_view_model';
import { successRecommendBizParam } from '../service/apply_result_first_requests';

/**
 * The result list: the head, then the jobs recommended after the application, loaded once.
 * An unreadable outcome shows the error view without a retry.
 */
export class ApplyResultListProvider extends UKBaseListViewProvider<UKBaseItemAdapterMixin> {
  readonly entity: ApplyResultEntity | null;
  private readonly ownRows: UKBaseItemAdapterMixin[] = [];
  /**
   * Set at the first request and not cleared, so later ones cannot append the head and jobs to
   * ownRows a second time.
   */
  private loaded = false;

  constructor(paramJson: unknown) {
    super();
    this.entity = applyResultEntityOfJson(paramJson);
  }

  override get enablePullDown(): boolean {
    return false;
  }

  override get enablePullUp(): boolean {
    return false;
  }

  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    if (this.loaded) return request;
    this.loaded = true;
    if (this.entity === null) {
      this.showUnreadable();
    } else {
      // Added before the first await, so the head is in place whatever happens to the jobs.
      this.ownRows.push(new ApplyResultTitleVm(this.entity));
      void this.getSuccessRecommendList(request, this.entity);
    }
    return request;
  }

  /**
   * Text and action are both cleared, because a retry would parse the same paramJson and fail
   * again.
   */
  private showUnreadable(): void {
    const info = this.emptyPageModel.serviceErrorInfo;
    info.buttonText = null;
    info.action = null;
    this.state = LoadState.onServiceError;
  }

  private async getSuccessRecommendList(
    request: UKRequest,
    entity: ApplyResultEntity,
  ): Promise<void> {
    try {
      const bizParam = successRecommendBizParam(entity);
      try {
        FlutterLocationPlugin.assembleParams(
          bizParam,
          await FlutterLocationPlugin.getTownIdParams(),
        );
      } catch {
        // Without the town ids the jobs are still worth asking for.
      }
      // Runs even when the town ids failed, since the inner catch has already absorbed that error.
      const reply = await ModuleApi.request([recommendJobsParam(bizParam)]);
      // A reply without success adds no row, not even the empty one, which is kept for a
      // successful reply with no jobs.
      if (reply.success === true) {
        const jobs = recommendedJobsOf(reply);
        if (jobs.length === 0) this.ownRows.push(new RecommendJobEmptyViewModel('暂无数据~'));
        jobs.forEach((job, index) =>
          this.ownRows.push(new SuccessRecommendJobViewModel(job, index)),
        );
      }
    } catch {
      // The rows built so far stay.
    } finally {
      // In finally, so that a failure also ends the loading state and shows the head.
      this.onSuccess(request, true, this.ownRows);
    }
  }
}
