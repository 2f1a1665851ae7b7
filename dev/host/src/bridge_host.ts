import type { BridgeSettings } from './bridge_settings';
import type { HostPermission } from './host_permissions';
import type { ChannelCall, HostLink } from './host_link';
import type { HostLogSink } from './host_log';
import type { HostMethod, HostReply, HostReplyContext, HostSheetRequest } from './host_reply';
import { hostReplies } from './host_replies';
import { loginEvent } from './login_event';
import { SmsWatch } from './sms_watch';
import type { PageStackHost } from './page_stack_host';
import type { ReplyMode } from './reply_modes';
import type { SignRequest } from './sign_request';
import type { TrackingEvent } from './tracking_event';

export const bridgeChannel = 'flutter_bridge_plugin';

/** What the host side of `flutter_bridge_plugin` needs from the rest of the dev host. */
export interface BridgeHooks {
  settings: () => BridgeSettings;
  setLoggedIn: (loggedIn: boolean) => void;
  /** Starts a new login session: the next login gets a token of its own. */
  endLoginSession: () => void;
  demoUrl: () => Promise<string>;
  sign: (request: SignRequest) => Promise<Record<string, string>>;
  track: (event: TrackingEvent) => void;
  setPermissions: (permissions: readonly HostPermission[]) => void;
  showSheet: (sheet: HostSheetRequest) => Promise<string | null>;
  /** Shows the host's toast; a host without a screen leaves it out. */
  toast?: (text: string) => void;
  markPaid: (applyId: number, payWay: number) => Promise<boolean>;
}

/** The host side of `flutter_bridge_plugin`: host methods, their reply modes, the event relay. */
export class BridgeHost {
  private readonly readJobIds = new Set<number>();
  private readonly sms = new SmsWatch();

  constructor(
    private readonly link: HostLink,
    private readonly pageStack: PageStackHost,
    private readonly log: HostLogSink,
    private readonly hooks: BridgeHooks,
  ) {}

  handleCall(containerId: string, call: ChannelCall): void {
    const method = hostReplies.get(call.method);
    const live = this.pageStack.isLiveContainer(containerId);
    if (method === undefined) {
      if (live) this.link.notImplemented(containerId, call);
      return;
    }
    const mode: ReplyMode = this.hooks.settings().replyModes[call.method] ?? 'normal';
    if (mode === 'normal') {
      this.answer(containerId, call, method);
      return;
    }
    if (mode === 'no answer') {
      this.note(containerId, `${call.method}: left unanswered`);
      return;
    }
    // A container that closed is past hearing an answer.
    if (!live) return;
    switch (mode) {
      case 'error code':
        this.link.reply(containerId, call, { code: 1, msg: 'dev host: error code', data: null });
        return;
      case 'not a map':
        this.link.reply(containerId, call, 'dev host: not a map');
        return;
      case 'channel error':
        this.link.fail(containerId, call, 'dev-host-error', `${call.method} failed`);
        return;
    }
  }

  /** Calls the event's method on every ready container except the sender (null: the host). */
  sendEvent(name: string, params: unknown, senderId: string | null): void {
    this.log({ kind: 'event', from: senderId, name, params });
    for (const id of this.pageStack.readyContainerIds()) {
      if (id !== senderId) this.link.call(id, bridgeChannel, name, params);
    }
  }

  /** Changes the login state and tells every ready container in its platform's way. */
  setLoggedIn(loggedIn: boolean): void {
    if (this.hooks.settings().loggedIn === loggedIn) return;
    this.hooks.setLoggedIn(loggedIn);
    for (const id of this.pageStack.readyContainerIds()) {
      const { name, params } = loginEvent(this.pageStack.platformOf(id), loggedIn);
      this.log({ kind: 'event', from: null, name, params });
      this.link.call(id, bridgeChannel, name, params);
    }
  }

  /** Replies at once to a method that answers at once, and when it settles to one that waits. */
  private answer(containerId: string, call: ChannelCall, method: HostMethod): void {
    const send = (reply: HostReply) => {
      if (this.pageStack.isLiveContainer(containerId)) this.link.reply(containerId, call, reply);
    };
    const fail = (error: unknown) => {
      if (!this.pageStack.isLiveContainer(containerId)) return;
      const message = error instanceof Error ? error.message : 'the host failed';
      this.note(containerId, `${call.method} failed: ${message}`);
      this.link.fail(containerId, call, 'dev-host-error', message);
    };
    try {
      const reply = method(call.arguments, this.contextFor(containerId));
      if (reply instanceof Promise) reply.then(send, fail);
      else send(reply);
    } catch (error) {
      fail(error);
    }
  }

  private contextFor(containerId: string): HostReplyContext {
    return {
      settings: this.hooks.settings(),
      platform: this.pageStack.platformOf(containerId),
      readJobIds: this.readJobIds,
      relayEvent: (name, params) => this.sendEvent(name, params, containerId),
      logIn: () => this.setLoggedIn(true),
      demoUrl: this.hooks.demoUrl,
      sign: this.hooks.sign,
      note: (text) => this.note(containerId, text),
      track: this.hooks.track,
      openRoute: (route, args) => {
        this.pageStack.openRoute(route, args);
      },
      setPermissions: this.hooks.setPermissions,
      showSheet: this.hooks.showSheet,
      toast: (text) => {
        this.note(containerId, `host toast: ${text}`);
        this.hooks.toast?.(text);
      },
      openHostPage: (jumpKey, param) => this.pageStack.openStandIn(jumpKey, param),
      sendHostEvent: (name, params) => this.sendEvent(name, params, null),
      markPaid: this.hooks.markPaid,
      closeFlow: (toMain) => this.pageStack.closeFlow(toMain),
      accountClosed: () => this.accountClosed(containerId),
      watchSms: () => this.sms.watch(this.hooks.demoUrl, (text) => this.note(containerId, text)),
    };
  }

  /** The module closed the account: its logout event reaches the others; the host logs out. */
  private accountClosed(containerId: string): void {
    if (!this.hooks.settings().loggedIn) return;
    this.hooks.setLoggedIn(false);
    this.hooks.endLoginSession();
    this.note(containerId, 'the account is closed: the host is logged out');
  }

  private note(containerId: string, text: string): void {
    this.log({ kind: 'note', containerId, text });
  }
}
