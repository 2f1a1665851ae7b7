/*
 * Builds a HostRouter whose surroundings are plain arrays and one state object, so a test can
 * drive it with messages and read what came of them. Calls go in through router.receive as JSON
 * text; what the router posts is parsed into sent, while toasts, payments, notices and tracking
 * events go to lists of their own. Signing and the demo URL stay pending until the test settles
 * the queued entry. A typical test opens a page with openReady, calls a method with callBridge,
 * awaits settle and then looks at the results.
 */
import {
  parseChannelMessage,
  type ChannelMessage,
} from '../../../src/foundation/channel/channel_message';
import {
  defaultDeviceSettings,
  defaultWuxTexts,
  newLoginSession,
  type BridgeSettings,
} from './bridge_settings';
import { defaultPermissions } from './host_permissions';
import type { HostLogEntry } from './host_log';
import { HostRouter } from './host_router';
import type { Platform } from './page_layers';
import type { SignRequest } from './sign_request';
import type { TrackingEvent } from './tracking_event';

export interface Sent {
  to: string;
  message: ChannelMessage;
}

/** A call to the Node side that the test settles. */
interface Pending<T, A> {
  args: A;
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

/**
 * Each ask queues its arguments with the promise's own resolve and reject, so the asker waits
 * until the test calls one of them. Settling does not remove an entry: the second ask sits at
 * index 1 even after the first was answered.
 */
function pendingQueue<T, A>() {
  const queue: Pending<T, A>[] = [];
  const ask = (args: A) =>
    new Promise<T>((resolve, reject) => queue.push({ args, resolve, reject }));
  return { queue, ask };
}

/** A router on plain functions: what it posts is parsed and kept, the Node side is held. */
export function createHost() {
  const sent: Sent[] = [];
  const log: HostLogEntry[] = [];
  const notices: string[] = [];
  const tracked: TrackingEvent[] = [];
  const toasts: string[] = [];
  const payments: { applyId: number; payWay: number }[] = [];
  // The router gets this through functions, so a test can assign state.platform or state.settings
  // midway and the next read sees the new value.
  const state: { platform: Platform; settings: BridgeSettings } = {
    platform: 'android',
    settings: {
      theme: 3,
      loggedIn: true,
      wuxTexts: defaultWuxTexts,
      replyModes: {},
      reSignReply: 'exitPage true',
      permissions: defaultPermissions,
      payReply: '200 paid',
      ...defaultDeviceSettings,
    },
  };
  const signs = pendingQueue<Record<string, string>, SignRequest>();
  const demoUrls = pendingQueue<string, null>();
  const router = new HostRouter({
    post: (to, text) => {
      const parsed = parseChannelMessage(text);
      if (!parsed.ok) throw new Error(`host sent a malformed message: ${parsed.reason}`);
      sent.push({ to, message: parsed.message });
    },
    log: (entry) => log.push(entry),
    platform: () => state.platform,
    settings: () => state.settings,
    // The setters swap in a new settings object instead of changing the old one, so settings read
    // earlier keep their values.
    setLoggedIn: (loggedIn) => {
      state.settings = { ...state.settings, loggedIn };
    },
    endLoginSession: () => {
      state.settings = { ...state.settings, loginSession: newLoginSession() };
    },
    demoUrl: () => demoUrls.ask(null),
    sign: signs.ask,
    track: (event) => tracked.push(event),
    setPermissions: (permissions) => {
      state.settings = { ...state.settings, permissions };
    },
    // Answers at once with the first option, or null for a sheet that has none.
    showSheet: (sheet) => Promise.resolve(sheet.options[0] ?? null),
    toast: (text) => toasts.push(text),
    markPaid: (applyId, payWay) => {
      payments.push({ applyId, payWay });
      return Promise.resolve(true);
    },
    layersChanged: () => {},
    noRoute: (route) => notices.push(route),
  });
  // Calls share the id 'm1' unless the test gives another, so pass distinct ids where two replies
  // must be told apart.
  const call = (from: string, channel: string, method: string, args: unknown, id = 'm1') =>
    router.receive(from, JSON.stringify({ channel, kind: 'call', id, method, arguments: args }));
  const callBridge = (from: string, method: string, args: unknown, id = 'm1') =>
    call(from, 'flutter_bridge_plugin', method, args, id);
  const ready = (id: string, found = true) =>
    call(id, 'page_stack', 'ready', { route: 'r', uniqueId: id, found }, 'ready');
  // Opens the route directly on the page stack, then reports it ready in the page's name. The
  // returned layer id is the sender to use for later calls.
  const openReady = (route: string) => {
    const { id } = router.pageStack.openRoute(route, null);
    ready(id);
    return id;
  };
  /** Everything sent since the last take. */
  const take = () => sent.splice(0);
  // Filters the list it is given, usually the result of take, since sent itself is not handed out.
  const callsTo = (to: string, messages: Sent[]) =>
    messages.filter((item) => item.to === to && item.message.kind === 'call');
  // Finds the first matching call still in sent, so it has to run before take empties that list.
  // The reply repeats the call's channel and id to tie the two together.
  const answerCall = (to: string, method: string, result: unknown) => {
    const pending = sent.find(
      (item) => item.to === to && item.message.kind === 'call' && item.message.method === method,
    );
    if (pending === undefined) throw new Error(`no ${method} call to ${to}`);
    const { channel, id } = pending.message;
    router.receive(to, JSON.stringify({ channel, kind: 'reply', id, result }));
  };
  return {
    router,
    log,
    notices,
    tracked,
    toasts,
    payments,
    state,
    signs: signs.queue,
    demoUrls: demoUrls.queue,
    call,
    callBridge,
    ready,
    openReady,
    take,
    callsTo,
    answerCall,
  };
}

export type Host = ReturnType<typeof createHost>;

/** Lets settled promises run their callbacks. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
