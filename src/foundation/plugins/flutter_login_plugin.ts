import { FlutterBridgePlugin } from '@foundation/bridge/flutter_bridge_plugin';
import type { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import { hostMethodNames } from '@foundation/host_contract/names';

/** Asks the host to log the user in. */
export const FlutterLoginPlugin = {
  /** The host's reply unchanged; a failed call fails. */
  login(): Promise<NativeBridgeResponse> {
    return FlutterBridgePlugin.invokeMethod(hostMethodNames.login);
  },
};
