import type { EarlyRequest } from '@foundation/http/early_requests';
import type { RouteOption } from '@foundation/navigation/route_option';
import { jobApplyRecordsTabs, selectedTabIndex } from '../provider/job_apply_records_tabs';
import { jobApplyRecordsListRequest } from './job_apply_records_requests';

/** What my sign-ups ask first: page 1 of the tab it opens on, with no filter chosen. */
export function jobApplyRecordsFirstRequests(option: RouteOption): readonly EarlyRequest[] {
  const tab = jobApplyRecordsTabs[selectedTabIndex(option.params['selectedIndex'])];
  if (tab === undefined) return [];
  return [jobApplyRecordsListRequest({ queryType: tab.queryType, jobType: '', timeEnum: '' }, 1)];
}
