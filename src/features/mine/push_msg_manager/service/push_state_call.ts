import { FlutterBridgePlugin, type EarlyHostCall } from '@foundation/bridge/flutter_bridge_plugin';
import { hostMethodNames, hostSubMethodNames } from '@foundation/host_contract/names';

/** The host call that asks for the device's notification state: the page's first. */
export function appPushStateCall(): EarlyHostCall {
  return FlutterBridgePlugin.multipleMethodCall(
    hostMethodNames.pushMsgManager,
    hostSubMethodNames.appPushState,
  );
}
