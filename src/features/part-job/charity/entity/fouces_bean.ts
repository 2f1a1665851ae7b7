import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { charityResourceFields } from './charity_resource_fields';

/** A banner of the public-welfare carousel. */
export const FoucesBean = defineEntity({ fields: charityResourceFields });
export type FoucesBean = EntityOf<typeof FoucesBean>;
