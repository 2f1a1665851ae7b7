import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { charityResourceFields } from './charity_resource_fields';

/** A tile of a public-welfare resource page. */
export const ResourcesBean = defineEntity({ fields: charityResourceFields });
export type ResourcesBean = EntityOf<typeof ResourcesBean>;
