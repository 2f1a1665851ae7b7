import { FlutterBridgePlugin, type EarlyHostCall } from '@foundation/bridge/flutter_bridge_plugin';
import { hostMethodNames, hostSubMethodNames } from '@foundation/host_contract/names';

/**
 * What the personal centre home asks the host first: the user it keeps, shown at once. The call
 * is `FlutterUserInfoPlugin.getUserInfo`'s, built here so that the entry does not load the
 * plugin and its account reader.
 */
export function mineFirstHostCalls(): readonly EarlyHostCall[] {
  return [
    FlutterBridgePlugin.multipleMethodCall(
      hostMethodNames.userInfo,
      hostSubMethodNames.getUserInfo,
    ),
  ];
}
