/*
 * Builds the rows shown after a failed application in two steps. A load publishes the head row at
 * once, then fetches the town ids and the recommended jobs and appends to that same array. The
 * list ends as the head alone when a step fails, as head, title and a text when there are no jobs,
 * or as head, title and job rows.
 */
import { ModuleApi } from '@foundation/module_api/module_api';
import type { RouteOption } from '@foundation/navigation/route_option';
import { FlutterLocationPlugin } from '@foundation/plugins/flutter_location_plugin';
import type { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { UKBaseListViewProvider } from '@kit/list/uk_base_list_view_provider';
import type { UKRefreshType, UKRequest } from '@kit/page/uk_request';
import { RecommendJobEmptyViewModel } from '@kit/recommend_job/recommend_job_empty_view_model';
import { recommendedJobsOf, recommendJobsParam } from '@kit/recommend_job/recommend_jobs_group';
import { ApplyFailureInfoViewModel } from '../view/apply_failure_info_view_model';
import { RecommendJobTitleViewModel } from '../view/recommend_job_title_view_model';
import { RecommendJobViewModel } from '../view/recommend_job_view_model';
import { failureRecommendBizParam } from '../service/apply_failure_first_requests';

/** The failure message as text: a number or flag as written, anything else none. */
export function failureMessageOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The failure list: the head at once, then the recommended jobs; each load rebuilds it. */
export class ApplyFailureProvider extends UKBaseListViewProvider<UKBaseItemAdapterMixin> {
  constructor(private readonly option: RouteOption) {
    super();
  }

  override get enablePullUp(): boolean {
    return false;
  }

  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    const rows: UKBaseItemAdapterMixin[] = [
      new ApplyFailureInfoViewModel(failureMessageOf(this.option.params['failureMsg'])),
    ];
    // Success is reported with the head alone, before the jobs are asked for, so a failure of the
    // jobs can't turn the page into an error page.
    this.onSuccess(request, true, rows);
    // Not awaited, because onRequest returns its request synchronously; loadJobs catches a failed
    // town id call, request or reply itself.
    void this.loadJobs(request, rows);
    return request;
  }

  private async loadJobs(request: UKRequest, rows: UKBaseItemAdapterMixin[]): Promise<void> {
    try {
      const bizParam = failureRecommendBizParam(this.option.params, request.pageNum);
      // The town ids are awaited first: if they fail, control jumps to the catch and no jobs
      // request is sent.
      FlutterLocationPlugin.assembleParams(bizParam, await FlutterLocationPlugin.getTownIdParams());
      const reply = await ModuleApi.request([recommendJobsParam(bizParam)]);
      // Leaves before the first push, as rows was already handed to onSuccess and must stay the
      // head alone.
      if (reply.success !== true) return;
      rows.push(new RecommendJobTitleViewModel());
      const jobs = recommendedJobsOf(reply);
      if (jobs.length === 0) rows.push(new RecommendJobEmptyViewModel('暂无推荐数据~'));
      jobs.forEach((job, index) => rows.push(new RecommendJobViewModel(job, index)));
    } catch {
      // Without town ids or a readable reply the head stays alone.
      return;
    }
    // A refresh may have started a newer load during the awaits; the rows of an outdated one are
    // dropped instead of replacing the newer list.
    if (!this.isCurrent(request)) return;
    this.data = rows;
    this.notifyListeners();
  }
}
