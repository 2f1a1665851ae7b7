import { readObject, readUntyped } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
import { msgDataNetFromJson } from '../entity/msg_item_data';

/** The push categories the server keeps for the user. */
export const PlatformMsgService = defineService({
  switchConfigDetail: post(
    '/neptune/public/message/switchConfigDetail',
    readObject(msgDataNetFromJson),
  ),
  configUpdate: post('/neptune/public/message/configUpdate', readUntyped),
});

export type PlatformMsgServiceApi = Pick<
  typeof PlatformMsgService,
  'switchConfigDetail' | 'configUpdate'
>;
