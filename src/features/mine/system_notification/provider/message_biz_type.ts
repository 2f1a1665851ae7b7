/** The two classifications of the page's tabs, as the list request names them. */
export type MessageBizType = 'JOB' | 'DEFAULT';

/** The tabs in order: their classification and label. */
export const messageTabs: readonly { bizType: MessageBizType; title: string }[] = [
  { bizType: 'JOB', title: '岗位任务' },
  { bizType: 'DEFAULT', title: '其他消息' },
];
