/*
 * Ties one tab's title to its tiles and its jump, delegating both nested shapes to their own
 * entities.
 */
import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { JumpResourceBean } from './jump_resource_bean';
import { ResourcesBean } from './resources_bean';

/** A resource page: one tab of tiles. */
export const PageResourcesBean = defineEntity({
  fields: {
    title: field.text,
    resources: field.listOf(ResourcesBean),
    jumpResource: field.record(JumpResourceBean),
    order: field.num,
  },
});
/**
 * Shares the entity's name, so one import gives both value and type.
 */
export type PageResourcesBean = EntityOf<typeof PageResourcesBean>;
