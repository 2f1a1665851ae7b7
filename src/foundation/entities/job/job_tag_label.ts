/*
 * Reads a label and, in the same step, turns its style text into a style object.
 */
import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { JobTagLabelData } from './job_tag_label_data';

/** A styled label; `styleData` is parsed from `labelStyle` and not written. */
export const JobTagLabel = defineEntity({
  fields: {
    labelId: field.intOrZero,
    labelName: field.textOrEmpty,
    labelStyle: field.textOrEmpty,
  },
  // Empty text gives null; other text gives a style object even when it cannot be parsed, so
  // callers check `isValid` too.
  derive: (label) => ({
    styleData: label.labelStyle === '' ? null : JobTagLabelData.fromJsonString(label.labelStyle),
  }),
});
export type JobTagLabel = EntityOf<typeof JobTagLabel>;
