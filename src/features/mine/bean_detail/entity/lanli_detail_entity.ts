import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field, type FieldKind } from '@foundation/entity/field_kinds';

/** One line of the points bill. */
export const TaskBillList = defineEntity({
  fields: {
    createTime: field.textOrEmpty,
    score: field.textOrEmpty,
    title: field.textOrEmpty,
    realScore: field.intOrZero,
    scoreDesc: field.textOrEmpty,
  },
});
export type TaskBillList = EntityOf<typeof TaskBillList>;

const readBillLines = field.listOf(TaskBillList).read;

/** The bill lines of a page; a reply without them cannot be read. */
const requiredBillLines: FieldKind<TaskBillList[]> = {
  read: (value) => {
    const lines = readBillLines(value);
    if (lines === null) throw new TypeError('taskBillList is missing');
    return lines;
  },
};

/** The user's points and one page of the bill. */
export const LanliDetailEntity = defineEntity({
  fields: {
    score: field.intOrZero,
    taskBillList: requiredBillLines,
  },
});
export type LanliDetailEntity = EntityOf<typeof LanliDetailEntity>;
