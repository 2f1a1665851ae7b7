import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';

/** An option pair; filters mark the chosen one with `selected`. */
export const KeyValue = defineEntity({
  fields: {
    key: field.text,
    value: field.text,
    selected: field.bool,
  },
});
export type KeyValue = EntityOf<typeof KeyValue>;
