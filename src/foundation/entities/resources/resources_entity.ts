import { defineEntity, omitFields, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { trackerModuleDataFields } from '@foundation/entity/tracker_module_data_fields';
import { universalJumpFields } from '@foundation/entity/universal_jump_fields';
import { universalJumpBrand } from '@foundation/navigation/base_universal_jump_model';
import { trackerModuleDataMap } from '@foundation/tracking/tracker_module_data';

const trackingFields = omitFields(
  trackerModuleDataFields,
  'businessType',
  'businessId',
  'contentId',
);

/** A resource slot of a content group: a header picture, an icon, a tile. */
export const ResourcesEntity = defineEntity({
  fields: {
    ...universalJumpFields,
    ...trackingFields,
    groupResourceId: field.num,
    title: field.text,
    subTitle: field.text,
    groupId: field.num,
    image: field.text,
    salaryDesc: field.text,
    tagDesc: field.text,
    contentId: field.num,
    businessId: field.num,
    businessType: field.num,
    color: field.text,
  },
  marks: [universalJumpBrand],
  methods: {
    moduleDataToJson(): Record<string, unknown> {
      return trackerModuleDataMap(this);
    },
  },
});
export type ResourcesEntity = EntityOf<typeof ResourcesEntity>;
