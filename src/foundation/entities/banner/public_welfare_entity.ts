import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { universalJumpBrand } from '@foundation/navigation/base_universal_jump_model';
import { trackerModuleDataMap } from '@foundation/tracking/tracker_module_data';
import { bannerEntityFields } from './banner_entity_fields';

/** A public-welfare resource of the discover feed. */
export const PublicWelfareEntity = defineEntity({
  fields: bannerEntityFields,
  marks: [universalJumpBrand],
  methods: {
    /** The item becomes business type 7 for good; an `otherParams` entry still wins. */
    moduleDataToJson(): Record<string, unknown> {
      this.businessType = 7;
      return trackerModuleDataMap(this);
    },
  },
});
export type PublicWelfareEntity = EntityOf<typeof PublicWelfareEntity>;
