import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { PageJobsBean } from './page_jobs_bean';
import { rankField } from './rank_field_kinds';

/** One page of a business area's ranking, with what its header shows. */
export const RankBusinessListRes = defineEntity({
  fields: {
    areaId: field.textOrEmpty,
    areaName: field.textOrEmpty,
    browseCount: field.num,
    /** Header background picture address. */
    background: field.textOrEmpty,
    /** Visitor avatars of the header. */
    headImageUrlList: rankField.requiredTextList,
    pageJobs: field.record(PageJobsBean),
  },
});
export type RankBusinessListRes = EntityOf<typeof RankBusinessListRes>;
