/*
 * Declares the company record as a table of fields, from which reading, writing and the static
 * type are all derived. The order of the table is the order of the keys in the written JSON. The
 * brand marks the record as a jump target, and the added method gives tracking its data.
 */
import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field, type FieldKind } from '@foundation/entity/field_kinds';
import { universalJumpBrand } from '@foundation/navigation/base_universal_jump_model';
import { trackerModuleDataMap } from '@foundation/tracking/tracker_module_data';

/** A JSON number as a real, or null; anything else fails the read. */
const strictReal: FieldKind<number | null> = {
  // Converts nothing: 650 and 1480.5 pass unchanged, while '650' throws, and so the whole company
  // list fails to load.
  read: (value) => {
    // A missing key and an explicit null both end up as null, so neither fails the read.
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number') throw new TypeError('not a JSON number');
    return value;
  },
};

/** A famous company of content group 1092; a universal jump with tracking fields. */
export const Data = defineEntity({
  fields: {
    jumpKey: field.text,
    param: field.text,
    dataSource: field.text,
    sourceId: field.text,
    sourceTag: field.text,
    businessType: field.num,
    businessId: field.num,
    algorithmStrategyId: field.text,
    resourceType: field.int,
    resourceId: field.num,
    contentId: field.num,
    otherParams: field.map,
    ptpModParam: field.map,
    famousName: field.text,
    famousImage: field.text,
    jobCount: field.int,
    distance: field.text,
    index: field.int,
    famousId: field.int,
    sortDistance: strictReal,
    vagueLogo: field.text,
    famousJobColor: field.text,
    famousLogo: field.text,
    weight: field.int,
  },
  marks: [universalJumpBrand],
  methods: {
    moduleDataToJson(): Record<string, unknown> {
      return trackerModuleDataMap(this);
    },
  },
});
/**
 * The type shares its name with the value, so one import serves both as the reader and as the
 * type.
 */
export type Data = EntityOf<typeof Data>;
