/*
 * Builds a job from the tracking fields and the shared job fields, keeping `labels` at its shared
 * position. `distance` is left out of the tracking set so that it is written at its place among
 * the job fields.
 */
import { defineEntity, omitFields, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { trackerModuleDataFields } from '@foundation/entity/tracker_module_data_fields';
import { trackerModuleDataMap } from '@foundation/tracking/tracker_module_data';
import { partJobEntityBaseMixinFields } from './part_job_entity_base_mixin';

/** The job of the tag page and the sign-up detail; here `companyType` is plain text. */
export const PartJobEntity = defineEntity({
  fields: {
    ...omitFields(trackerModuleDataFields, 'distance'),
    ...partJobEntityBaseMixinFields,
    priority: field.text,
    companyType: field.text,
  },
  methods: {
    // Adds no ids of its own, so `otherParams` can replace the business type and id.
    moduleDataToJson(): Record<string, unknown> {
      return trackerModuleDataMap(this);
    },
  },
});
export type PartJobEntity = EntityOf<typeof PartJobEntity>;
