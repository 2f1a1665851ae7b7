import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from './json_reply';
import type { SentCode, VerifyCodes } from './world/verify_codes';

/** The tooling path that shows the text messages the demo server "sent". */
export const SMS_PATH = '/__sms';

/** A log line for a sent code: the demo stands in for the phone, so the code is shown. */
export function smsLogLine(sent: SentCode): string {
  return `sms to ${maskPhone(sent.phone)}: 验证码 ${sent.code}（注销账号，5分钟内有效）`;
}

export function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/** GET /__sms: {"messages": [{phone, code, sentAt}]}, newest last; true when it answered. */
export function answerSmsRequest(
  request: IncomingMessage,
  response: ServerResponse,
  codes: VerifyCodes,
): boolean {
  if (request.method !== 'GET') return false;
  const messages = codes
    .messages()
    .map((sent) => ({ phone: maskPhone(sent.phone), code: sent.code, sentAt: sent.sentAt }));
  sendJson(response, 200, { messages });
  return true;
}
