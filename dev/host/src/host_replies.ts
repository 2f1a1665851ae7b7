/*
 * Builds the table that maps a method name to the function answering it, from the app-wide replies
 * here and the lists of the other modules. A later entry replaces an earlier one of the same name.
 * The event bus method does more than answer: it relays the event to the other containers, then
 * lets the host act on it.
 */
import { accountReplies } from './account_replies';
import { applyPayReplies } from './apply_pay_replies';
import { applyResultReplies } from './apply_result_replies';
import { failed, ok, type HostMethod, type HostReplyContext } from './host_reply';
import { httpInfoReplies } from './http_info_replies';
import { hostScreenReplies } from './host_screen_replies';
import { isJsonMap } from './json_map';
import { locationReplies } from './location_replies';
import { partJobListReplies } from './part_job_list_replies';
import { permissionReplies } from './permission_replies';
import { signDetailReplies } from './sign_detail_replies';
import { pushReplies } from './push_replies';
import { trackingReplies } from './tracking_replies';

/** What the host itself does on the events the module sends it. */
function actOnEvent(name: string, params: unknown, context: HostReplyContext): void {
  if (name === 'MIVLoginOutNotfication') context.accountClosed();
  if (name === 'close_page') {
    // Only the boolean true selects the main tab; a missing value, 1 or the text 'true' counts as
    // false.
    const toMain = isJsonMap(params) && params['toMain'] === true;
    context.note(`close_page: closes the logoff pages${toMain ? ' and selects main tab 3' : ''}`);
    context.closeFlow(toMain);
  }
}

const appReplies: [string, HostMethod][] = [
  [
    'flutter_native_bus',
    (args, context) => {
      // The name is checked before anything is relayed, so a malformed call has no effect beyond
      // its failed reply.
      if (!isJsonMap(args) || typeof args['event_name'] !== 'string') {
        return failed('event_name is missing');
      }
      // Missing or null params become an empty map, so receivers get a map in both cases.
      const params = args['event_params'] ?? {};
      // Relayed before the host acts, because acting on `close_page` closes pages, and those
      // should still hear the event.
      context.relayEvent(args['event_name'], params);
      actOnEvent(args['event_name'], params, context);
      return ok();
    },
  ],
  ['flutterProxy', () => ({ code: 200, msg: '', data: { proxySwitch: 'false' } })],
  [
    'flutterWuxGlobal',
    (_args, { settings }) => ok({ ...settings.wuxTexts, theme: settings.theme }),
  ],
];

/** The host's answers to `flutter_bridge_plugin` calls; a method not here is not implemented. */
export const hostReplies: ReadonlyMap<string, HostMethod> = new Map([
  ...appReplies,
  ...httpInfoReplies,
  ...accountReplies,
  ...locationReplies,
  ...partJobListReplies,
  ...trackingReplies,
  ...hostScreenReplies,
  ...applyResultReplies,
  ...permissionReplies,
  ...signDetailReplies,
  ...applyPayReplies,
  ...pushReplies,
]);
