import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { rankField } from './rank_field_kinds';

/** Another school's ranking: a card of the other-circle strip. */
export const RankSchoolOtherRes = defineEntity({
  fields: {
    schoolName: field.textOrEmpty,
    schoolImage: field.textOrEmpty,
    hot: field.intOrZero,
    /** The ranking's top job titles. */
    jobTitles: rankField.requiredTextList,
    jobIds: rankField.requiredNumList,
    /** The circle code handed to the host when the card is tapped. */
    schoolCode: field.numOrZero,
  },
});
export type RankSchoolOtherRes = EntityOf<typeof RankSchoolOtherRes>;
