import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { universalJumpFields } from '@foundation/entity/universal_jump_fields';
import { universalJumpBrand } from '@foundation/navigation/base_universal_jump_model';
import { trackerModuleDataMap } from '@foundation/tracking/tracker_module_data';

/**
 * A resource slot of a content group: a background, an icon, a selection tile or the discover
 * resource tile. Its content id, business id and business type come late in its keys.
 */
export const ResourcesEntity = defineEntity({
  fields: {
    ...universalJumpFields,
    dataSource: field.text,
    sourceId: field.text,
    distance: field.text,
    sourceTag: field.text,
    algorithmStrategyId: field.text,
    resourceType: field.int,
    resourceId: field.num,
    otherParams: field.map,
    ptpModParam: field.map,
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
