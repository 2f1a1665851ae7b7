/*
 * Combines the shared paging fields with a nullable list of tiles and an end flag; each tile is
 * read by the tile entity's own reader.
 */
import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { pagingFields } from '@foundation/entity/paging_fields';
import { BoutiqueJobEntity } from './boutique_job_entity';

/** A page of boutique job tiles. */
export const BoutiqueJobList = defineEntity({
  fields: {
    ...pagingFields,
    results: field.listOf(BoutiqueJobEntity),
    isEnd: field.bool,
  },
});
export type BoutiqueJobList = EntityOf<typeof BoutiqueJobList>;
