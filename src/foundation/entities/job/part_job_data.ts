import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { pagingFields } from '@foundation/entity/paging_fields';
import { PartJobEntity } from './part_job_entity';

/** A page of tag-page jobs; it has no end mark. */
export const PartJobData = defineEntity({
  fields: {
    ...pagingFields,
    results: field.listOf(PartJobEntity),
  },
});
export type PartJobData = EntityOf<typeof PartJobData>;
