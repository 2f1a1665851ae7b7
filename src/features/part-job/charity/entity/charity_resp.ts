import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { FoucesBean } from './fouces_bean';
import { PageResourcesBean } from './page_resources_bean';

/** The public-welfare content: the carousel's banners and the resource pages. */
export const CharityResp = defineEntity({
  fields: {
    fouces: field.listOf(FoucesBean),
    resources: field.listOf(PageResourcesBean),
  },
});
export type CharityResp = EntityOf<typeof CharityResp>;
