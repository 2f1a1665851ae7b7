import { readObject } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
import { JobApplyRecordsListData } from '../entity/job_apply_records_list_data';
import { jobApplyRecordsListPath } from './job_apply_records_requests';

/** The pages of the user's applications. */
export const JobApplyService = defineService({
  fetchListData: post(
    jobApplyRecordsListPath,
    readObject((json) => JobApplyRecordsListData.fromJson(json)),
  ),
});
