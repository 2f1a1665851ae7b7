import { hostPlatform } from '@foundation/platform/host_platform';
import { requestOutcome } from '@kit/state/request_outcome';
import { JobApplyService } from '../service/job_apply_service';
import type { JobApplyRecordsTab } from './job_apply_records_tabs';
import { JobApplyRecordsListItemVM } from './job_apply_records_list_item_vm';

export const JOB_APPLY_RECORDS_PAGE_SIZE = 20;

/** One page's rows; success false for a failed request or a reply whose success is not true. */
export interface JobApplyRecordsPage {
  success: boolean;
  rows: JobApplyRecordsListItemVM[];
}

/** A tab's requests: its filters and the rows of each page. */
export class JobApplyRecordsVM {
  /** Keys of the tab's filters, "" for all until the filter bar sets them. */
  jobType = '';
  timeEnum = '';

  constructor(
    private readonly tab: JobApplyRecordsTab,
    private readonly onOpenDetail: () => void = () => undefined,
    private readonly isAndroid: () => boolean = () => hostPlatform.isAndroid,
  ) {}

  /** Asks for page `pageNum` with the tab's filters; never rejects. */
  async getListViewModels(pageNum: number): Promise<JobApplyRecordsPage> {
    const { queryType, pageCode } = this.tab;
    const outcome = await requestOutcome(() =>
      JobApplyService.fetchListData({
        pageNum: String(pageNum),
        pageSize: String(JOB_APPLY_RECORDS_PAGE_SIZE),
        jobType: this.jobType,
        timeEnum: this.timeEnum,
        queryType,
      }),
    );
    if (!outcome.ok) return { success: false, rows: [] };
    const isAndroid = this.isAndroid();
    const isRedDotTab = queryType === '' || queryType === '1';
    const results = outcome.reply.data?.results ?? [];
    const rows = results.map(
      (record) =>
        new JobApplyRecordsListItemVM({
          record,
          isRedDotTab,
          isFirstPage: pageNum === 1,
          pageCode,
          isAndroid,
          onOpenDetail: this.onOpenDetail,
        }),
    );
    return { success: true, rows };
  }
}
