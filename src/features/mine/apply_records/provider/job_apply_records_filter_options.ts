import { KeyValue } from '@foundation/entities/job/key_value';

const option = (key: string, value: string): KeyValue => KeyValue.create({ key, value });

/** The job types a tab can filter by: the key sent, the label shown. */
export const jobTypeOptions: readonly KeyValue[] = [
  option('', '全部类型'),
  option('0', '岗位'),
  option('3', '实习'),
  option('1', '全职'),
];

/** The time ranges a tab can filter by. */
export const timeEnumOptions: readonly KeyValue[] = [
  option('', '全部时间'),
  option('7', '近7天'),
  option('30', '近30天'),
  option('60', '近60天'),
];

/** Tracking module codes of the two drop-downs. */
export const FilterModuleCode = { jobType: 1002, timeEnum: 1003 } as const;
