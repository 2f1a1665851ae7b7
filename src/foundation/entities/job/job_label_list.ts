/*
 * Groups a job's styled labels into four separate lists, each read by the JobTagLabel reader, so
 * one malformed label fails the whole group object.
 */
import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { JobTagLabel } from './job_tag_label';

/** A job's label groups. */
export const JobLabelList = defineEntity({
  fields: {
    serviceLabels: field.listOf(JobTagLabel),
    descLabels: field.listOf(JobTagLabel),
    rpoLabels: field.listOf(JobTagLabel),
    commentLabels: field.listOf(JobTagLabel),
  },
});
export type JobLabelList = EntityOf<typeof JobLabelList>;
