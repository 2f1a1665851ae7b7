import { FlutterBridgePlugin } from '../bridge/flutter_bridge_plugin';
import type { NativeBridgeResponse } from '../bridge/native_bridge_response';
import type { TrackerEvent } from './tracker_event';
import { hostMethodNames } from '../host_contract/names';

/** Sends tracking events to the host. */
export const FlutterTrackerPlugin = {
  addEvent(event: TrackerEvent): Promise<NativeBridgeResponse> {
    return FlutterBridgePlugin.invokeMethod(hostMethodNames.tracker, event.toJson());
  },
};
