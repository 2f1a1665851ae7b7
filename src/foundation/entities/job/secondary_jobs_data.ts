/*
 * Combines the shared paging fields with a list of JobEntity and an end flag, which is null when
 * the server sends none.
 */
import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { pagingFields } from '@foundation/entity/paging_fields';
import { JobEntity } from './job_entity';

/** A page of jobs. */
export const SecondaryJobsData = defineEntity({
  fields: {
    ...pagingFields,
    results: field.listOf(JobEntity),
    isEnd: field.bool,
  },
});
export type SecondaryJobsData = EntityOf<typeof SecondaryJobsData>;
