import { FlutterBridgePlugin } from '../bridge/flutter_bridge_plugin';
import type { NativeBridgeResponse } from '../bridge/native_bridge_response';
import { hostMethods } from '../host_contract/host_methods';

/** Asks the host to log the user in. */
export const FlutterLoginPlugin = {
  /** The host's reply unchanged; a failed call fails. */
  login(): Promise<NativeBridgeResponse> {
    return FlutterBridgePlugin.invokeMethod(hostMethods.login.name);
  },
};
