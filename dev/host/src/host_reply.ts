import type { BridgeSettings } from './bridge_settings';
import type { HostPermission } from './host_permissions';
import { isJsonMap } from './json_map';
import type { Platform } from './page_layers';
import type { SignRequest } from './sign_request';
import type { TrackingEvent } from './tracking_event';

/** The reply map of every host method. */
export interface HostReply {
  /** Null only for a host that answers without a code. */
  code: number | null;
  msg: string;
  data: unknown;
}

/** What a host method may read or do while answering one container. */
export interface HostReplyContext {
  readonly settings: BridgeSettings;
  /** The platform of the calling container. */
  readonly platform: Platform;
  /** Ids of the jobs marked as read, for the host's whole session. */
  readonly readJobIds: Set<number>;
  /** Calls the event's method on every other live container. */
  readonly relayEvent: (name: string, params: unknown) => void;
  readonly logIn: () => void;
  readonly demoUrl: () => Promise<string>;
  readonly sign: (request: SignRequest) => Promise<Record<string, string>>;
  /** Adds a line to the host's log; never header values or tokens. */
  readonly note: (text: string) => void;
  /** Lists a tracking event in the host's tracking panel. */
  readonly track: (event: TrackingEvent) => void;
  /** Opens a module page by route, as the host does for its own screens. */
  readonly openRoute: (route: string, args: unknown) => void;
  /** Keeps the phone's permissions of the app as changed. */
  readonly setPermissions: (permissions: readonly HostPermission[]) => void;
  /** Shows a host action sheet over the pages; resolves with the chosen option, null when cancelled. */
  readonly showSheet: (sheet: HostSheetRequest) => Promise<string | null>;
  /** Shows a short text in the phone, as the host's own toast. */
  readonly toast: (text: string) => void;
  /** Opens a stand-in host page over the caller. */
  readonly openHostPage: (jumpKey: string, param: unknown) => void;
  /** Sends an event from the host to every container, the caller too. */
  readonly sendHostEvent: (name: string, params: unknown) => void;
  /** Tells the demo server, as the payment provider would, that the order was paid. */
  readonly markPaid: (applyId: number, payWay: number) => Promise<boolean>;
  /** Closes the logoff pages, and with `toMain` all pages above the first. */
  readonly closeFlow: (toMain: boolean) => void;
  /** The account was closed: the host is logged out, its next login a new session. */
  readonly accountClosed: () => void;
  /** Shows the text messages the demo server sends to the person's phone soon. */
  readonly watchSms: () => void;
}

/** A host action sheet: its title and its options, shown above "取消". */
export interface HostSheetRequest {
  readonly title: string;
  readonly options: readonly string[];
}

export type HostMethod = (
  args: unknown,
  context: HostReplyContext,
) => HostReply | Promise<HostReply>;

export const ok = (data: unknown = null): HostReply => ({ code: 0, msg: '', data });

export const failed = (msg: string): HostReply => ({ code: 1, msg, data: null });

/** The "method" and "params" of a call that names a sub-method; null when it names none. */
export function subMethodOf(args: unknown): { method: string; params: unknown } | null {
  if (!isJsonMap(args) || typeof args['method'] !== 'string') return null;
  return { method: args['method'], params: args['params'] ?? null };
}
