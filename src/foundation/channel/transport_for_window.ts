import { FrameOriginAllowlist } from './frame_origin_allowlist';
import { FrameTransport } from './frame_transport';
import { HostObjectTransport, isInjectedHostObject } from './host_object_transport';
import type { Transport } from './transport';

/**
 * Picks the transport the page runs under: an injected host object, else the parent frame when
 * some parent origin is allowed; null when the page has no host.
 */
export function transportForWindow(
  view: Window,
  allowlist = FrameOriginAllowlist.fromSetting(
    import.meta.env.VITE_HOST_FRAME_ORIGINS,
    view.location.origin,
  ),
): Transport | null {
  const injected: unknown = (view as unknown as Record<string, unknown>)['flutter_bridge_plugin'];
  if (isInjectedHostObject(injected)) return new HostObjectTransport(injected);
  if (view.parent !== view && allowlist.origins.length > 0) {
    return new FrameTransport(view, allowlist);
  }
  return null;
}
