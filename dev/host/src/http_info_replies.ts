import { tokenOf } from './account_replies';
import { failed, ok, type HostMethod } from './host_reply';
import { isJsonMap } from './json_map';
import type { Platform } from './page_layers';
import { readSignRequest } from './sign_request';

/** The request after which the person's phone gets a text message. */
const VERIFY_CODE_PATH = '/accountCenter/logout/send/verifyCode';

/** The parameters the host puts in the body of every request. */
export function baseParams(platform: Platform): Record<string, string> {
  return { appVersion: '5.2.0', platform, channel: 'dev' };
}

export const httpInfoReplies: [string, HostMethod][] = [
  [
    'requestHttpInfo',
    async (args, context) => {
      if (args === null) {
        const host = { api: await context.demoUrl() };
        return ok({ host, requestParams: baseParams(context.platform) });
      }
      const request = readSignRequest(args);
      if (request === null) return failed('requestHttpInfo: the arguments are not a request');
      // The logged-in user's token goes with every request, so the server knows who asks.
      const token = context.settings.loggedIn ? { token: tokenOf(context.settings) } : {};
      const requestHeader = { ...(await context.sign(request)), ...token };
      context.note(`signed ${request.path}: ${Object.keys(requestHeader).join(', ')}`);
      if (request.path === VERIFY_CODE_PATH) context.watchSms();
      return ok({ requestHeader });
    },
  ],
  [
    'gateWay_error',
    (args, { note }) => {
      const path = isJsonMap(args) ? args['path'] : undefined;
      note(`gateWay_error: the server refused the signature of ${String(path)}`);
      return ok();
    },
  ],
];
