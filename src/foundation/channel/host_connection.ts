import { ChannelHub } from './channel_hub';
import { FrameTransport } from './frame_transport';
import { HostObjectTransport, isInjectedHostObject } from './host_object_transport';
import type { Transport } from './transport';

/** The one hub of this container. */
export const hostHub = new ChannelHub();

/** A named channel over the container's hub. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly hub: ChannelHub = hostHub,
  ) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return this.hub.invoke(this.name, method, args ?? null);
  }

  setMethodCallHandler(handler: ((method: string, args: unknown) => unknown) | null): void {
    this.hub.setHandler(this.name, handler);
  }
}

/** Picks the transport the page runs under: an injected host object, else the parent frame. */
export function transportForWindow(view: Window, search: URLSearchParams): Transport | null {
  const injected: unknown = (view as unknown as Record<string, unknown>)['flutter_bridge_plugin'];
  if (isInjectedHostObject(injected)) return new HostObjectTransport(injected);
  if (view.parent !== view) {
    return new FrameTransport(view, search.get('hostOrigin') ?? view.location.origin);
  }
  return null;
}
