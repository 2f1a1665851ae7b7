import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { isRecord } from '@foundation/util/is_record';

/** The pay page's parameter: the application to pay and what the result page gets after. */
export const ApplyPayInfoEntity = defineEntity({
  fields: {
    applyId: field.intOrZero,
    pageType: field.int,
    needCompleteInfo: field.bool,
    needCompleteHelper: field.bool,
    wechatQrCode: field.text,
    wechatLink: field.text,
    needComputer: field.bool,
  },
});
export type ApplyPayInfoEntity = EntityOf<typeof ApplyPayInfoEntity>;

/** The pay info of "paramJson"; null when it is absent, not the JSON text of a map, or unreadable. */
export function applyPayInfoOfJson(paramJson: unknown): ApplyPayInfoEntity | null {
  if (typeof paramJson !== 'string') return null;
  try {
    const json: unknown = JSON.parse(paramJson);
    return isRecord(json) ? ApplyPayInfoEntity.fromJson(json) : null;
  } catch {
    return null;
  }
}
