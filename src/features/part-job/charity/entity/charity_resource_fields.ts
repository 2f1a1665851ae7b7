import { field } from '@foundation/entity/field_kinds';

/** The fifteen keys of a banner and of a tile, in writer order. */
export const charityResourceFields = {
  resourceId: field.num,
  title: field.text,
  subTitle: field.text,
  townId: field.num,
  resourceType: field.num,
  jumpKey: field.text,
  image: field.text,
  shareImage: field.text,
  param: field.text,
  salaryDesc: field.text,
  tagDesc: field.text,
  contentId: field.num,
  promotion: field.num,
  businessId: field.num,
  businessType: field.num,
} as const;
