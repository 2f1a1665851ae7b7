import { jsonToInt, jsonToIntNullable } from '@foundation/readers/json_serializable_safety';
import { isRecord } from '@foundation/util/is_record';

/**
 * The applyId the pay page reads from "paramJson", without building its pay info: 0 when
 * absent, null when the pay info would not be read (no JSON map, or a malformed number).
 */
export function payParamApplyId(paramJson: unknown): number | null {
  if (typeof paramJson !== 'string') return null;
  try {
    const json: unknown = JSON.parse(paramJson);
    if (!isRecord(json)) return null;
    jsonToIntNullable(json['pageType']);
    return jsonToInt(json['applyId']);
  } catch {
    return null;
  }
}
