import type { EarlyRequest } from '@foundation/http/early_requests';
import { messageTabs } from '../provider/message_biz_type';
import { messageListParams, messagePaths } from './message_requests';

/** What the notifications ask first: the list of the tab they open on, the first. */
export function systemMessageFirstRequests(): readonly EarlyRequest[] {
  const first = messageTabs[0];
  if (first === undefined) return [];
  return [{ path: messagePaths.list, params: messageListParams(first.bizType) }];
}
