/*
 * Binds the two push settings endpoints to their readers: the category query's data goes through
 * msgDataNetFromJson, while the update's reply uses the untyped reader, since callers need only
 * its outcome.
 */
import { readObject, readUntyped } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
import { msgDataNetFromJson } from '../entity/msg_item_data';
import { pushPaths } from './push_requests';

/** The push categories the server keeps for the user. */
export const PlatformMsgService = defineService({
  switchConfigDetail: post(pushPaths.switchConfigDetail, readObject(msgDataNetFromJson)),
  configUpdate: post(pushPaths.configUpdate, readUntyped),
});

export type PlatformMsgServiceApi = Pick<
  typeof PlatformMsgService,
  'switchConfigDetail' | 'configUpdate'
>;
