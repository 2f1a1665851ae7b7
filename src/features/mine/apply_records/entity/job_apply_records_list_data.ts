/*
 * Shapes one page of the list reply: the paging figures and the records, with each entry of
 * `results` read through `JobApplyRecordsListResultsBean`.
 */
import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { JobApplyRecordsListResultsBean } from './job_apply_records_list_results_bean';

/** A page of the user's applications. */
export const JobApplyRecordsListData = defineEntity({
  fields: {
    pageNum: field.num,
    pageSize: field.num,
    totalCount: field.num,
    hasNext: field.bool,
    results: field.listOf(JobApplyRecordsListResultsBean),
  },
});
export type JobApplyRecordsListData = EntityOf<typeof JobApplyRecordsListData>;
