import { field } from '@foundation/entity/field_kinds';
import { trackerModuleDataFields } from '@foundation/entity/tracker_module_data_fields';
import { universalJumpFields } from '@foundation/entity/universal_jump_fields';

/** The 22 keys shared by banners, boutique jobs and public-welfare items, in writer order. */
export const bannerEntityFields = {
  ...universalJumpFields,
  ...trackerModuleDataFields,
  color: field.text,
  groupId: field.num,
  groupResourceId: field.num,
  image: field.text,
  salaryDesc: field.text,
  subTitle: field.text,
  tagDesc: field.text,
  title: field.text,
} as const;
