import type { ChannelCall, HostLink } from './host_link';
import type { HostLogSink } from './host_log';
import { hostReplies } from './host_replies';
import type { PageStackHost } from './page_stack_host';

export const bridgeChannel = 'flutter_bridge_plugin';

/** The host side of `flutter_bridge_plugin`: host methods and the event relay. */
export class BridgeHost {
  constructor(
    private readonly link: HostLink,
    private readonly pageStack: PageStackHost,
    private readonly log: HostLogSink,
    private readonly theme: () => number,
  ) {}

  handleCall(containerId: string, call: ChannelCall): void {
    const method = hostReplies.get(call.method);
    if (method === undefined) {
      this.link.notImplemented(containerId, call);
      return;
    }
    const reply = method(call.arguments, {
      theme: this.theme(),
      relayEvent: (name, params) => this.sendEvent(name, params, containerId),
    });
    this.link.reply(containerId, call, reply);
  }

  /** Calls the event's method on every ready container except the sender (null: the host). */
  sendEvent(name: string, params: unknown, senderId: string | null): void {
    this.log({ kind: 'event', from: senderId, name, params });
    for (const id of this.pageStack.readyContainerIds()) {
      if (id !== senderId) this.link.call(id, bridgeChannel, name, params);
    }
  }
}
