import { readListOf, readObject } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
import { MessageUnReadBean } from '../entity/message_unread_bean';
import { SystemMessageItemEntity } from '../entity/system_message_item_entity';

/** The user's system messages, their read marks and the unread counts. */
export const MessageService = defineService({
  getMessageListData: post(
    '/neptune/public/message/list',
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
