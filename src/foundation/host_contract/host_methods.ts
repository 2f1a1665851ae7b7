import {
  flutterNativeBus,
  flutterProxy,
  flutterWuxGlobal,
  showJumpTab,
  tracker,
} from './app_host_methods';
import type { HostMethodSpec } from './host_method_types';
import { gateWayError, requestHttpInfo } from './http_host_methods';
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
  tracker,
  flutterNativeBus,
  showJumpTab,
} as const;

const byName = new Map<string, HostMethodSpec>(
  Object.values(hostMethods).map((spec: HostMethodSpec) => [spec.name, spec]),
);

/** The method's bound in milliseconds; null for a method without one or one not listed. */
export function hostAnswerTimeout(method: string): number | null {
  return byName.get(method)?.timeoutMs ?? null;
}
