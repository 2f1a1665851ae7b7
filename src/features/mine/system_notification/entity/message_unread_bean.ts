import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';

/** The unread counts of the message classifications; keys in writer order. */
export const MessageUnReadBean = defineEntity({
  fields: {
    jobCount: field.int,
    otherCount: field.int,
    recommendedCount: field.int,
    totalCunt: field.int,
  },
});
export type MessageUnReadBean = EntityOf<typeof MessageUnReadBean>;
