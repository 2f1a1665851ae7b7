import { FlutterBridgePlugin } from '../bridge/flutter_bridge_plugin';
import type { NativeBridgeResponse } from '../bridge/native_bridge_response';
import { hostMethodNames } from '../host_contract/names';

/** Asks the host to log the user in. */
export const FlutterLoginPlugin = {
  /** The host's reply unchanged; a failed call fails. */
  login(): Promise<NativeBridgeResponse> {
    return FlutterBridgePlugin.invokeMethod(hostMethodNames.login);
  },
};
