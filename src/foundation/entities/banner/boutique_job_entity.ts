import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { universalJumpBrand } from '@foundation/navigation/base_universal_jump_model';
import { trackerModuleDataMap } from '@foundation/tracking/tracker_module_data';
import { bannerEntityFields } from './banner_entity_fields';

/** A boutique job tile. */
export const BoutiqueJobEntity = defineEntity({
  fields: bannerEntityFields,
  marks: [universalJumpBrand],
  methods: {
    /** The tile becomes business type 1 for good; an `otherParams` entry still wins. */
    moduleDataToJson(): Record<string, unknown> {
      this.businessType = 1;
      return trackerModuleDataMap(this);
    },
  },
});
export type BoutiqueJobEntity = EntityOf<typeof BoutiqueJobEntity>;
