import type { EventParams } from '@foundation/events/notification_center';
import { hostPlatform } from '@foundation/platform/host_platform';
import { jsonToBoolNullable } from '@foundation/readers/json_serializable_safety';
import { LOGIN_NOTIFICATION, LOGOUT_NOTIFICATION } from './login_events';

/** A provider that reacts when the user logs out. */
export interface UKObserveLogoutMixin {
  /** True unless a provider answers false. */
  readonly enableLogoutObserver: boolean;
  addLogoutObserver(): void;
  removeLogoutObserver(): void;
  observedLogout(): void;
}

/** The event a logout arrives as: the login event on Android, the logout event elsewhere. */
export function logoutEventName(): string {
  return hostPlatform.isAndroid ? LOGIN_NOTIFICATION : LOGOUT_NOTIFICATION;
}

/** Whether the event tells of a logout: on Android a login event without a yes in "isLogin". */
export function isLogoutEvent(name: string, params: EventParams): boolean {
  if (name === LOGIN_NOTIFICATION && hostPlatform.isAndroid) {
    return jsonToBoolNullable(params['isLogin']) !== true;
  }
  return name === LOGOUT_NOTIFICATION;
}
