import type { EarlyHostCall } from '@foundation/bridge/flutter_bridge_plugin';
import { FlutterUserInfoPlugin } from '@foundation/plugins/flutter_user_info_plugin';

/** What the personal centre home asks the host first: the user it keeps, shown at once. */
export function mineFirstHostCalls(): readonly EarlyHostCall[] {
  return [FlutterUserInfoPlugin.userInfoCall()];
}
