import { defineEntity, type EntityOf } from '../../entity/define_entity';
import { field } from '../../entity/field_kinds';

/** An option pair; filters mark the chosen one with `selected`. */
export const KeyValue = defineEntity({
  fields: {
    key: field.text,
    value: field.text,
    selected: field.bool,
  },
});
export type KeyValue = EntityOf<typeof KeyValue>;
