import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { PageJobsBean } from './page_jobs_bean';
import { rankField } from './rank_field_kinds';

/** One page of a school's ranking, with what its header shows. */
export const RankSchoolListRes = defineEntity({
  fields: {
    schoolCode: field.numOrZero,
    /** Header background picture address. */
    background: field.textOrEmpty,
    /** Visitor avatars of the header. */
    headImageUrlList: rankField.requiredTextList,
    schoolName: field.textOrEmpty,
    browseCount: field.num,
    pageJobs: field.record(PageJobsBean),
  },
});
export type RankSchoolListRes = EntityOf<typeof RankSchoolListRes>;
