/*
 * Defines the banner record from the shared field table and marks it as a jump model, so that
 * tracking and navigation code can recognise it.
 */
import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { universalJumpBrand } from '@foundation/navigation/base_universal_jump_model';
import { trackerModuleDataMap } from '@foundation/tracking/tracker_module_data';
import { bannerEntityFields } from './banner_entity_fields';

export const BannerEntity = defineEntity({
  fields: bannerEntityFields,
  marks: [universalJumpBrand],
  methods: {
    // Sends businessType as it was read, without setting a fixed one.
    moduleDataToJson(): Record<string, unknown> {
      return trackerModuleDataMap(this);
    },
  },
});
export type BannerEntity = EntityOf<typeof BannerEntity>;
