import { FlutterBridgePlugin } from '../bridge/flutter_bridge_plugin';
import type { NativeBridgeResponse } from '../bridge/native_bridge_response';
import type { TrackerEvent } from './tracker_event';
import { hostMethods } from '../host_contract/host_methods';

/** Sends tracking events to the host. */
export const FlutterTrackerPlugin = {
  addEvent(event: TrackerEvent): Promise<NativeBridgeResponse> {
    return FlutterBridgePlugin.invokeMethod(hostMethods.tracker.name, event.toJson());
  },
};
