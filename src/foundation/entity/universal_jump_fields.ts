import { field } from './field_kinds';

/** The fields of `BaseUniversalJumpModel`; entities with them also carry `universalJumpBrand`. */
export const universalJumpFields = {
  jumpKey: field.text,
  param: field.text,
} as const;
