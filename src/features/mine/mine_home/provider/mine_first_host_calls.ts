import type { EarlyHostCall } from '@foundation/bridge/flutter_bridge_plugin';
import { userInfoCall } from '@foundation/plugins/user_info_call';

/** What the personal centre home asks the host first: the user it keeps, shown at once. */
export function mineFirstHostCalls(): readonly EarlyHostCall[] {
  return [userInfoCall()];
}
