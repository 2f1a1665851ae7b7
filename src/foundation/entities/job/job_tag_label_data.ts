import { colorFromString } from '@foundation/color/color_from_string';
import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { isRecord } from '@foundation/util/is_record';

interface StyleColours {
  textColor: number | null;
  backgroundColor: number | null;
  borderLineColor: number | null;
  /** True when all three colours parsed, false when one did not, null for an empty style. */
  isValid: boolean | null;
}

const jobTagLabelData = defineEntity({
  fields: {
    icon: field.text,
    color: field.text,
    borderColor: field.text,
    background: field.text,
  },
  derive: (style): StyleColours => {
    const textColor = colorFromString(style.color);
    const backgroundColor = colorFromString(style.background);
    const borderLineColor = colorFromString(style.borderColor);
    const isValid = textColor !== null && backgroundColor !== null && borderLineColor !== null;
    return { textColor, backgroundColor, borderLineColor, isValid };
  },
});
export type JobTagLabelData = EntityOf<typeof jobTagLabelData>;

function emptyStyle(): JobTagLabelData {
  return Object.assign(jobTagLabelData.create({}), { isValid: null });
}

function decodeStyle(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** A label's style: icon address and colour texts, with the colours parsed. */
export const JobTagLabelData = {
  ...jobTagLabelData,
  /** Reads the style's JSON text; text that is not a JSON object gives an empty style. */
  fromJsonString(text: string): JobTagLabelData {
    const decoded = decodeStyle(text);
    return isRecord(decoded) ? jobTagLabelData.fromJson(decoded) : emptyStyle();
  },
};
