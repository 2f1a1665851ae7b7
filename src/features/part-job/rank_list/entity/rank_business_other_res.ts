import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { rankField } from './rank_field_kinds';

/** Another business area's ranking: a card of the other-circle strip. */
export const RankBusinessOtherRes = defineEntity({
  fields: {
    /** The circle code handed to the host when the card is tapped. */
    areaId: field.textOrEmpty,
    areaImage: field.textOrEmpty,
    hot: field.intOrZero,
    /** The ranking's top job titles. */
    jobTitles: rankField.requiredTextList,
    areaName: field.textOrEmpty,
  },
});
export type RankBusinessOtherRes = EntityOf<typeof RankBusinessOtherRes>;
