import type { ReactElement } from 'react';
import { UKBaseListView } from '@kit/list/uk_base_list_view';
import type { MessageBizType } from '../provider/message_biz_type';
import { MessageProvider, type MessageTabHost } from '../provider/message_provider';

/** One tab's list of messages. */
export function MessageTabPage({
  bizType,
  page,
}: {
  bizType: MessageBizType;
  page: MessageTabHost;
}): ReactElement {
  return <UKBaseListView create={() => new MessageProvider(bizType, page)} />;
}
