import type { MessageBizType } from '../provider/message_biz_type';

export const messagePaths = {
  list: '/neptune/public/message/list',
} as const;

/** The whole list of one tab's messages. */
export function messageListParams(bizType: MessageBizType): Record<string, unknown> {
  return { queryType: '2', queryId: null, bizType };
}
