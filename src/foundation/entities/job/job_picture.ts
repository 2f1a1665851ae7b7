/*
 * Defines a picture entry whose two fields fall back to zero and empty text, not null.
 */
import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';

export const JobPicture = defineEntity({
  fields: {
    pictureType: field.numOrZero,
    picture: field.textOrEmpty,
  },
});
export type JobPicture = EntityOf<typeof JobPicture>;
