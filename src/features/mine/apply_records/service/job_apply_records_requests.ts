import type { EarlyRequest } from '@foundation/http/early_requests';

const PAGE_SIZE = 20;

export const jobApplyRecordsListPath = '/jobApplyCenter/applyUserApp/userApplyList';

/** What one page of a tab's sign-ups is filtered by; "" stands for all. */
export interface JobApplyRecordsQuery {
  queryType: string;
  jobType: string;
  timeEnum: string;
}

/** Page `pageNum` of the sign-ups that match the query. */
export function jobApplyRecordsListRequest(
  query: JobApplyRecordsQuery,
  pageNum: number,
): EarlyRequest {
  return {
    path: jobApplyRecordsListPath,
    params: {
      pageNum: String(pageNum),
      pageSize: String(PAGE_SIZE),
      jobType: query.jobType,
      timeEnum: query.timeEnum,
      queryType: query.queryType,
    },
  };
}
