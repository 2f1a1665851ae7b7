/*
 * Receives every message from the containers and routes it by its state, kind and channel.
 * `receive` first checks that the container is live or closing, then parses; answers go to the
 * link, and calls are logged and passed to the page stack, the bridge or the crash report handler.
 * All parts share one `HostLink`, so ids and outstanding calls are kept in a single place.
 */
import { parseChannelMessage } from '../../../src/foundation/channel/channel_message';
import { BridgeHost, bridgeChannel, type BridgeHooks } from './bridge_host';
import { crashReportChannel, readCrashReport } from './crash_report';
import { HostLink, type ChannelCall } from './host_link';
import type { HostLogSink } from './host_log';
import { messagePayload } from './log_payload';
import { PageStackHost, pageStackChannel, type PageStackHooks } from './page_stack_host';

export interface HostRouterOptions extends PageStackHooks, BridgeHooks {
  /** Delivers a text to a container's window. */
  post: (containerId: string, text: string) => void;
  log: HostLogSink;
}

/** Takes every message of the containers and hands it to the host side of its channel. */
export class HostRouter {
  readonly pageStack: PageStackHost;
  readonly bridge: BridgeHost;
  private readonly link: HostLink;
  private readonly log: HostLogSink;

  constructor(options: HostRouterOptions) {
    this.log = options.log;
    // The link comes first because both hosts send through it, and the bridge also needs the page
    // stack.
    this.link = new HostLink(options.post, options.log);
    this.pageStack = new PageStackHost(this.link, options);
    this.bridge = new BridgeHost(this.link, this.pageStack, options.log, options);
  }

  /**
   * A message from a container's window; anything malformed is dropped and noted. A container
   * that just closed may still call host methods; anything else from it is dropped.
   */
  receive(containerId: string, data: unknown): void {
    const live = this.pageStack.isLiveContainer(containerId);
    // Returns without a note, unlike malformed input from an open container.
    if (!live && !this.pageStack.isClosingContainer(containerId)) return;
    const parsed = parseChannelMessage(data);
    if (!parsed.ok) {
      this.drop(containerId, parsed.reason);
      return;
    }
    const message = parsed.message;
    // A closing page can still have a bridge call such as an event answered, but its `page_stack`
    // calls and its answers are ignored silently.
    if (!live && (message.kind !== 'call' || message.channel !== bridgeChannel)) return;
    if (message.kind !== 'call') {
      // `receiveAnswer` logs the answers it accepts, since only it knows the method; that is why
      // the traffic line below covers calls alone.
      if (!this.link.receiveAnswer(containerId, message)) this.drop(containerId, 'answers no call');
      return;
    }
    // Logged before the call is handled, so the log shows a call ahead of its reply.
    this.log({
      kind: 'traffic',
      direction: 'in',
      containerId,
      channel: message.channel,
      messageKind: 'call',
      method: message.method,
      payload: messagePayload(message),
    });
    switch (message.channel) {
      case pageStackChannel:
        this.pageStack.handleCall(containerId, message);
        return;
      case bridgeChannel:
        this.bridge.handleCall(containerId, message);
        return;
      case crashReportChannel:
        this.onCrashReport(containerId, message);
        return;
      default:
        // An unknown channel still gets an answer, so the caller is not left waiting.
        this.link.notImplemented(containerId, message);
    }
  }

  private onCrashReport(containerId: string, call: ChannelCall): void {
    if (call.method !== 'report') {
      this.link.notImplemented(containerId, call);
      return;
    }
    const report = readCrashReport(call.arguments);
    // A report that cannot be read gets an error reply and adds no crash line.
    if (report === null) {
      this.link.fail(containerId, call, 'invalid-arguments', 'report needs an error');
      return;
    }
    // The spread supplies the error text and the page's `flutterUrl`.
    this.log({ kind: 'crash', containerId, ...report });
    this.link.reply(containerId, call, null);
  }

  private drop(containerId: string, reason: string): void {
    this.log({ kind: 'note', containerId, text: `dropped a message (${reason})` });
  }
}
