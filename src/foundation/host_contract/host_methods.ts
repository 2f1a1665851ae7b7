import {
  flutterNativeBus,
  flutterProxy,
  flutterWuxGlobal,
  showJumpTab,
  tracker,
} from './app_host_methods';
import {
  applyGoOrder,
  applyGoPay,
  applyPay,
  applyResultPage,
  nativeToast,
  signNow,
} from './apply_host_methods';
import { gateWayError, requestHttpInfo } from './http_host_methods';
import { permissionManager } from './permission_host_methods';
import { pushMsgManager, pushSwitch } from './push_host_methods';
import { applyJob, location, login, partJobList, userInfo } from './user_host_methods';

/** Every host method of `flutter_bridge_plugin` the module calls. */
export const hostMethods = {
  requestHttpInfo,
  gateWayError,
  flutterProxy,
  flutterWuxGlobal,
  login,
  userInfo,
  location,
  partJobList,
  applyJob,
  applyResultPage,
  signNow,
  tracker,
  flutterNativeBus,
  showJumpTab,
  permissionManager,
  applyGoPay,
  applyPay,
  applyGoOrder,
  nativeToast,
  pushMsgManager,
  pushSwitch,
} as const;
