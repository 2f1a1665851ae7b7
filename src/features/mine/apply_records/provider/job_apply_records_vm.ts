import { hostPlatform } from '@foundation/platform/host_platform';
import { requestOutcome } from '@kit/state/request_outcome';
import { jobApplyRecordsListRequest } from '../service/job_apply_records_requests';
import { JobApplyService } from '../service/job_apply_service';
import type { JobApplyRecordsTab } from './job_apply_records_tabs';
import { JobApplyRecordsListItemVM } from './job_apply_records_list_item_vm';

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
    const { params } = jobApplyRecordsListRequest(
      { queryType, jobType: this.jobType, timeEnum: this.timeEnum },
      pageNum,
    );
    const outcome = await requestOutcome(() => JobApplyService.fetchListData(params));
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
