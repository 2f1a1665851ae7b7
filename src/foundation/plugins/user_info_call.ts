import { FlutterBridgePlugin, type EarlyHostCall } from '@foundation/bridge/flutter_bridge_plugin';
import { hostMethodNames, hostSubMethodNames } from '@foundation/host_contract/names';

/** The host call for the user the host keeps; light, so a route can make it early. */
export function userInfoCall(): EarlyHostCall {
  return FlutterBridgePlugin.multipleMethodCall(
    hostMethodNames.userInfo,
    hostSubMethodNames.getUserInfo,
  );
}
