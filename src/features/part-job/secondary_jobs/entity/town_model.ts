/*
 * Defines one selectable area of the filter as read from JSON.
 */
import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field, type FieldKind } from '@foundation/entity/field_kinds';
import { jsonToBool } from '@foundation/readers/json_serializable_safety';

/**
 * Yields a plain boolean, so isSelected can be tested directly, without a null check.
 */
const boolOrFalse: FieldKind<boolean> = { read: jsonToBool };

/** A work area of the filter. */
export const TownModel = defineEntity({
  fields: {
    areaId: field.int,
    townId: field.int,
    areaName: field.textOrEmpty,
    isSelected: boolOrFalse,
  },
});
export type TownModel = EntityOf<typeof TownModel>;
