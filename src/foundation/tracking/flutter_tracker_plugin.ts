/*
 * Turns a tracker event into its payload map and passes it over the bridge under the host's
 * tracker method name, returning the promise of the host's response.
 */
import { FlutterBridgePlugin } from '@foundation/bridge/flutter_bridge_plugin';
import type { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import type { TrackerEvent } from './tracker_event';
import { hostMethodNames } from '@foundation/host_contract/names';

/** Sends tracking events to the host. */
export const FlutterTrackerPlugin = {
  addEvent(event: TrackerEvent): Promise<NativeBridgeResponse> {
    return FlutterBridgePlugin.invokeMethod(hostMethodNames.tracker, event.toJson());
  },
};
