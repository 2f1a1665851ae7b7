import { defineEntity, type EntityOf } from '../../entity/define_entity';
import { field } from '../../entity/field_kinds';

export const JobPicture = defineEntity({
  fields: {
    pictureType: field.numOrZero,
    picture: field.textOrEmpty,
  },
});
export type JobPicture = EntityOf<typeof JobPicture>;
