import { decodeJson } from '@foundation/entity/decode_json';
import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { isRecord } from '@foundation/util/is_record';

/** Decodes the label's parameter text; it must hold a JSON object or null. */
function decodeTagParams(tagParams: string | null): Record<string, unknown> | null {
  if (tagParams === null || tagParams === '') return null;
  const decoded = decodeJson(tagParams);
  if (decoded === null) return null;
  if (!isRecord(decoded)) throw new TypeError('tagParams is not a JSON object');
  return decoded;
}

/** A subway label (`tagType` 1) or a ranking label (2 school, 3 business area, 4 label). */
export const LabelRecommend = defineEntity({
  fields: {
    townId: field.intOrZero,
    tagType: field.intOrZero,
    tagParams: field.text,
    icon: field.text,
    backgroundColor: field.text,
    jumpKey: field.text,
    param: field.text,
  },
  derive: (label) => ({ tagParamsMap: decodeTagParams(label.tagParams) }),
});
export type LabelRecommend = EntityOf<typeof LabelRecommend>;
