/*
 * Defines an entity of five counters, all read as text, and derives its static type from the same
 * field list.
 */
import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';

/** The user's sign-up counters, as texts. */
export const UserApplyStatistics = defineEntity({
  fields: {
    allCount: field.text,
    applyOngoingCount: field.text,
    applySuccessCount: field.text,
    hasApplyCount: field.text,
    partJobApplyCount: field.text,
  },
});
/**
 * Shares its name with the value above, so one import serves both.
 */
export type UserApplyStatistics = EntityOf<typeof UserApplyStatistics>;
