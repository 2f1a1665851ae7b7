import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';

/** A plain tag of a job; `colourType` picks the chip's colours. */
export const JobTagFormList = defineEntity({
  fields: {
    value: field.text,
    colourType: field.int,
  },
});
export type JobTagFormList = EntityOf<typeof JobTagFormList>;
