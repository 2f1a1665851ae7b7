import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';

/** A job tag: its name is the page title, its image the header picture. */
export const PartJobTagData = defineEntity({
  fields: {
    tagId: field.intOrZero,
    name: field.textOrEmpty,
    type: field.intOrZero,
    biz: field.intOrZero,
    attribute: field.intOrZero,
    remark: field.textOrEmpty,
    image: field.textOrEmpty,
    operator: field.textOrEmpty,
  },
});
export type PartJobTagData = EntityOf<typeof PartJobTagData>;
