import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { rankField } from './rank_field_kinds';
import { RankListJobBean } from './rank_list_job_bean';

/** A page of a circle's ranked jobs. */
export const PageJobsBean = defineEntity({
  fields: {
    lat: rankField.strictReal,
    lon: rankField.strictReal,
    pageNum: field.numOrZero,
    pageSize: field.numOrZero,
    totalPageNum: field.numOrZero,
    totalCount: field.numOrZero,
    results: field.listOf(RankListJobBean),
    /** True: no later page; false: more; null: the row count decides. */
    isEnd: field.bool,
  },
});
export type PageJobsBean = EntityOf<typeof PageJobsBean>;
