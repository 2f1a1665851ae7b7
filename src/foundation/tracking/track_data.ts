import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { trackerModuleDataFields } from '@foundation/entity/tracker_module_data_fields';
import { trackerModuleDataMap } from '@foundation/tracking/tracker_module_data';

/** A tracking record with the tracking fields only; pages fill what they report. */
export const TrackData = defineEntity({
  fields: trackerModuleDataFields,
  methods: {
    moduleDataToJson(): Record<string, unknown> {
      return trackerModuleDataMap(this);
    },
  },
});
export type TrackData = EntityOf<typeof TrackData>;
