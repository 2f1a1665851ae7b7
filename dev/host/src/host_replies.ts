import { isJsonMap } from './json_map';

/** The reply map of every host method. */
export interface HostReply {
  code: number;
  msg: string;
  data: unknown;
}

/** What a host method may read or do while answering. */
export interface HostReplyContext {
  /** The theme number chosen in the host's switches. */
  theme: number;
  /** Calls the event's method on every other live container. */
  relayEvent: (name: string, params: unknown) => void;
}

export type HostMethod = (args: unknown, context: HostReplyContext) => HostReply;

const ok = (data: unknown = null): HostReply => ({ code: 0, msg: '', data });

/** The host's answers to `flutter_bridge_plugin` calls; a method not here is not implemented. */
export const hostReplies: ReadonlyMap<string, HostMethod> = new Map<string, HostMethod>([
  [
    'flutter_native_bus',
    (args, { relayEvent }) => {
      if (!isJsonMap(args) || typeof args['event_name'] !== 'string') {
        return { code: 1, msg: 'event_name is missing', data: null };
      }
      relayEvent(args['event_name'], args['event_params'] ?? {});
      return ok();
    },
  ],
  ['flutterProxy', () => ({ code: 200, msg: '', data: { proxySwitch: 'false' } })],
  [
    'flutterWuxGlobal',
    (_args, { theme }) =>
      ok({
        appName: '青柠兼职',
        appShortName: '青柠',
        privacyUrl: 'https://example.com/privacy',
        agreementUrl: 'https://example.com/agreement',
        logoffUrl: 'https://example.com/logoff',
        theme,
      }),
  ],
]);
