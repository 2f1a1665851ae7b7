import { FlutterBridgePlugin, type EarlyHostCall } from '@foundation/bridge/flutter_bridge_plugin';
import { hostMethodNames, hostSubMethodNames } from '@foundation/host_contract/names';
import type { RouteOption } from '@foundation/navigation/route_option';
import { readPermissionDetailParams } from '../page/permission_detail_params';

/** A call of the host's permission manager; `PermissionManager` makes its calls with it too. */
export function permissionCall(method: string, params?: string): EarlyHostCall {
  return FlutterBridgePlugin.multipleMethodCall(hostMethodNames.permissionManager, method, params);
}

/** What the permission list asks the host first: the state of every permission. */
export function permissionListFirstHostCalls(): readonly EarlyHostCall[] {
  return [permissionCall(hostSubMethodNames.appPermissionState)];
}

/**
 * What the detail asks the host first: whether its permission is granted, then the app's
 * functions on it; nothing when the page cannot read its parameters.
 */
export function permissionDetailFirstHostCalls(option: RouteOption): readonly EarlyHostCall[] {
  const params = readPermissionDetailParams(option.params);
  if (params === null) return [];
  return [
    permissionCall(hostSubMethodNames.appPermissionIsSuccess, params.name),
    permissionCall(hostSubMethodNames.appPermissionList, params.name),
  ];
}
