import { sendHeadCalls } from '@foundation/channel/head_calls';
import { transportForWindow } from '@foundation/channel/transport_for_window';
import { bridgeChannelName, hostMethodNames } from '@foundation/host_contract/names';

/**
 * The host calls the boot makes first, whatever the route: the start-up settings and the HTTP
 * layer's base URL. The page's head sends them, so their answers are in when the module starts.
 */
export const startUpHostCalls = [
  hostMethodNames.flutterProxy,
  hostMethodNames.flutterWuxGlobal,
  hostMethodNames.requestHttpInfo,
].map((method) => ({ channel: bridgeChannelName, method }));

/** Runs in the page's head, as a script of its own, before the module's code has loaded. */
export function sendStartUpHostCalls(view: Window): void {
  const transport = transportForWindow(view);
  if (transport !== null) sendHeadCalls(view, transport, startUpHostCalls);
}
