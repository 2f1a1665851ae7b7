import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field, type FieldKind, type RecordReader } from '@foundation/entity/field_kinds';
import { isRecord } from '@foundation/util/is_record';
import { ContentJsonBean } from './content_json_bean';
import { ExtJsonBean } from './ext_json_bean';

/** A nested record that must be there as a JSON object. */
function requiredRecord<T>(entity: RecordReader<T>): FieldKind<T> {
  return {
    read: (value) => {
      if (!isRecord(value)) throw new TypeError('a required record is not a JSON object');
      return entity.fromJson(value);
    },
  };
}

/** One course card of the skill strip. */
export const CardEntity = defineEntity({
  fields: {
    title: field.text,
    extJson: requiredRecord(ExtJsonBean),
    contentJson: requiredRecord(ContentJsonBean),
  },
});
export type CardEntity = EntityOf<typeof CardEntity>;
