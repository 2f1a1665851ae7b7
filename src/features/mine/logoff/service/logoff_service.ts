import { readObject, readUntyped } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
import { logoffMessageFromJson } from '../entity/logoff_message_entity';
import { logoffPaths } from './logoff_requests';

/** The account logoff: its notice, the check, the verify code and the logoff itself. */
export const LogoffService = defineService({
  getLogoffMessage: post(logoffPaths.message, readObject(logoffMessageFromJson)),
  checkEnableLogoff: post('/accountCenter/logout/check/account', readUntyped),
  getCode: post('/accountCenter/logout/send/verifyCode', readUntyped),
  logoffAccount: post('/accountCenter/logout/app/logout', readUntyped),
});

export type LogoffServiceApi = typeof LogoffService;

/** The code of a check reply that lets the account be closed. */
export const LOGOFF_ALLOWED_CODE = 4000;
