import { readListOf, readObject } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
import { MessageUnReadBean } from '../entity/message_unread_bean';
import { SystemMessageItemEntity } from '../entity/system_message_item_entity';
import { messagePaths } from './message_requests';

/** The user's system messages, their read marks and the unread counts. */
export const MessageService = defineService({
  getMessageListData: post(
    messagePaths.list,
    readListOf((json) => SystemMessageItemEntity.fromJson(json)),
  ),
  updateReadState: post(
    '/neptune/public/message/read',
    readObject((json) => MessageUnReadBean.fromJson(json)),
  ),
  getUnreadCount: post(
    '/neptune/public/message/unReadCount',
    readObject((json) => MessageUnReadBean.fromJson(json)),
  ),
});
