import { debugPrint } from '@foundation/debug/debug_print';
import { NotificationCenter, type EventParams } from '@foundation/events/notification_center';
import { jsonToInt } from '@foundation/readers/json_serializable_safety';
import type { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { UKListViewProvider } from '@kit/login/uk_list_view_provider';
import type { UKRefreshType, UKRequest } from '@kit/page/uk_request';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { rejectedOutcome, replyOutcome, type RequestOutcome } from '@kit/state/request_outcome';
import { RankListService } from '../service/rank_list_service';
import { EmptyItemViewModel } from '../view/empty_item_view_model';
import { RankFooterItemViewModel } from '../view/rank_footer_item_view_model';
import { RankItemViewModel } from '../view/rank_item_view_model';
import { RankListRecommendItemViewModel } from '../view/rank_list_recommend_item_view_model';
import type { RankPageHeaderViewModel } from '../view/rank_page_header_view_model';
import { ApplyState, RankType } from '../view/rank_type';
import {
  BUSINESS_PAGE_TYPE,
  rankCircleRequests,
  SCHOOL_PAGE_TYPE,
  type RankJobsReply,
} from './rank_circle_requests';
import { RANK_PAGE_SIZE, rankPageRows } from './rank_page_rows';
import { eventNames } from '@foundation/host_contract/names';

export const APPLY_SUCCESS_NOTIFICATION = eventNames.applyPartJobSuccess;

/** Online jobs; 2 is offline. */
const ONLINE = 1;
/** Apply success marks a job only among the first entries, the ones with an apply badge. */
const APPLY_MARKED_ENTRIES = 3;

function positionIdFirOf(pageType: number): string {
  if (pageType === SCHOOL_PAGE_TYPE) return '2101';
  if (pageType === BUSINESS_PAGE_TYPE) return '2102';
  return '';
}

/**
 * One tab of a circle's ranking: pages of 7 ranked jobs, a footer that loads the next page,
 * and the strip of other circles' rankings at the end. Hears logins but not logouts.
 */
export class RankListViewProvider extends UKListViewProvider<UKBaseItemAdapterMixin> {
  /** The page part of the list's tracker position ids; "" for a page type that is neither. */
  positionIdFir = '';
  listPositionIdSec = '';
  footerItemViewModel!: RankFooterItemViewModel;
  recommendItemViewModel = RankListRecommendItemViewModel.hidden();
  headerViewModel: RankPageHeaderViewModel | null = null;
  /** Hears the header, built once from the first successful page. */
  onHeaderReady: ((header: RankPageHeaderViewModel) => void) | null = null;
  rankListService: RankListService = RankListService;
  private removeApplyListener: (() => void) | null = null;

  constructor(
    readonly circleCode: string,
    /** 1 online, 2 offline. */
    readonly type: number,
    readonly pageType: number,
  ) {
    super();
  }

  override get pageSize(): number {
    return RANK_PAGE_SIZE;
  }

  /** An empty first page shows its empty row, never the kit's no-data view. */
  override isEmptyData(): boolean {
    return false;
  }

  override get enablePullDown(): boolean {
    return false;
  }

  override get enablePullUp(): boolean {
    return false;
  }

  override get listViewShrinkWrap(): boolean {
    return true;
  }

  override get enableLogoutObserver(): boolean {
    return false;
  }

  protected override init(): void {
    // The list scrolls inside the page.
    this.scrollController = null;
    this.listInsets = { top: 0, left: 0, right: 0, bottom: UKScreenUtil.bottomBarHeight };
    this.footerItemViewModel = new RankFooterItemViewModel(this);
    this.recommendItemViewModel = RankListRecommendItemViewModel.hidden();
    this.positionIdFir = positionIdFirOf(this.pageType);
    this.listPositionIdSec = '1002';
    super.init();
    this.removeApplyListener = NotificationCenter.instance.addEventListener(
      APPLY_SUCCESS_NOTIFICATION,
      (name, params) => this.onApplySuccess(name, params),
    );
  }

  override dispose(): void {
    super.dispose();
    this.removeApplyListener?.();
    this.removeApplyListener = null;
  }

  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    const circle = rankCircleRequests(
      this.rankListService,
      this.pageType,
      this.type,
      this.circleCode,
    );
    const jobs = circle?.jobs(request.pageNum) ?? Promise.resolve(null);
    const others =
      circle !== null && request.pageNum === 1 ? circle.otherCircles() : Promise.resolve(null);
    Promise.all([jobs, others]).then(
      ([jobsReply, strip]) =>
        this.onPage(
          request,
          jobsReply === null
            ? this.failed(new Error('no jobs request for this page type'))
            : replyOutcome(jobsReply),
          strip,
        ),
      // Without a reply the strip stays as it was.
      (error: unknown) => this.onPage(request, this.failed(error), null),
    );
    return request;
  }

  /** The footer draws the load-more state, so it hears each change of it. */
  override onLoading(): void {
    super.onLoading();
    this.notifyListeners();
  }

  override async onError(request: UKRequest, message?: string | null): Promise<void> {
    await super.onError(request, message);
    this.notifyListeners();
  }

  private onPage(
    request: UKRequest,
    outcome: RequestOutcome<RankJobsReply>,
    strip: RankListRecommendItemViewModel | null,
  ): void {
    if (!this.isCurrent(request)) return;
    if (strip !== null) this.recommendItemViewModel = strip;
    // A failure toasts nothing.
    if (!outcome.ok) {
      void this.onError(request);
      return;
    }
    const jobs = outcome.reply;
    const emptyRow = new EmptyItemViewModel(this.emptyPageModel.noDataInfo);
    const rankType = this.pageType === SCHOOL_PAGE_TYPE ? RankType.school : RankType.business;
    const showCompanyName = this.pageType === SCHOOL_PAGE_TYPE && this.type === ONLINE;
    const rows = (jobs.pageJobs?.results ?? []).map(
      (job) => new RankItemViewModel(job, showCompanyName, this.positionIdFir, rankType),
    );
    if (this.headerViewModel === null && jobs.buildHeader !== null) {
      this.headerViewModel = jobs.buildHeader();
      this.onHeaderReady?.(this.headerViewModel);
    }
    this.removeTrailingRows();
    const isEnd = jobs.pageJobs?.isEnd ?? null;
    const pageRows = rankPageRows({
      pageNum: request.pageNum,
      rows,
      isEnd,
      emptyRow,
      footer: this.footerItemViewModel,
      strip: this.recommendItemViewModel,
    });
    this.onSuccess(request, isEnd, pageRows);
  }

  /** Takes the footer and the strip out of the list; the next page puts them back at its end. */
  private removeTrailingRows(): void {
    const kept = this.data.filter(
      (row) => row !== this.footerItemViewModel && !(row instanceof RankListRecommendItemViewModel),
    );
    this.data = kept;
  }

  /** Prints why the page has no reply, and its outcome. */
  private failed(error: unknown): RequestOutcome<RankJobsReply> {
    debugPrint(error instanceof Error ? (error.stack ?? error.message) : String(error));
    return rejectedOutcome(error);
  }

  /** Marks the applied job among the first three entries. */
  private onApplySuccess(_name: string, params: EventParams): void {
    const partJobId = jsonToInt(params['partJobId']);
    const row = this.data
      .slice(0, APPLY_MARKED_ENTRIES)
      .find(
        (entry): entry is RankItemViewModel =>
          entry instanceof RankItemViewModel && entry.rankJobBean.partJobId === partJobId,
      );
    if (row === undefined) return;
    row.applyState = ApplyState.didApply;
    this.notifyListeners();
  }
}
