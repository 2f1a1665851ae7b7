import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { trackerModuleDataFields } from '@foundation/entity/tracker_module_data_fields';
import { trackerModuleDataMap } from '@foundation/tracking/tracker_module_data';
import { isRecord } from '@foundation/util/is_record';

/** A job id as a number; null for a text that is not one. */
function jobIdNumber(text: string | null): number | null {
  if (text === null) return 0;
  const trimmed = text.trim();
  if (!/^-?\d+(\.\d+)?$/.test(trimmed)) return null;
  return Number(trimmed);
}

/**
 * The outcome of one job application: the result page's parameter and the text the pages hand
 * to the host. Written with the tracking keys first, then its own.
 */
export const ApplyResultEntity = defineEntity({
  fields: {
    ...trackerModuleDataFields,
    pageType: field.int,
    applyResult: field.bool,
    needCompleteInfo: field.bool,
    needCompleteHelper: field.bool,
    needComputer: field.bool,
    contactWay: field.int,
    contactNo: field.text,
    mainPartJobId: field.text,
    mainPartJobApplyId: field.text,
    failReason: field.text,
    wechatQrCode: field.text,
    wechatLink: field.text,
  },
  methods: {
    /** Tracked as the job applied for: business type 1, the job id as business id. */
    moduleDataToJson(): Record<string, unknown> {
      this.businessType = 1;
      this.businessId = jobIdNumber(this.mainPartJobId);
      return trackerModuleDataMap(this);
    },
  },
});
export type ApplyResultEntity = EntityOf<typeof ApplyResultEntity>;

/** The entity of a JSON text; null when the text is absent, not a JSON object or unreadable. */
export function applyResultEntityOfJson(text: unknown): ApplyResultEntity | null {
  if (typeof text !== 'string') return null;
  try {
    const json: unknown = JSON.parse(text);
    return isRecord(json) ? ApplyResultEntity.fromJson(json) : null;
  } catch {
    return null;
  }
}
