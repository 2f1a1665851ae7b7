import type { EventParams } from '@foundation/events/notification_center';
import { hostPlatform } from '@foundation/platform/host_platform';
import { jsonToBoolNullable } from '@foundation/readers/json_serializable_safety';
import { LOGIN_NOTIFICATION } from './login_events';

/** A provider that reacts when the user logs in. */
export interface UKObserveLoginMixin {
  /** True unless a provider answers false. */
  readonly enableLoginObserver: boolean;
  addLoginObserver(): void;
  removeLoginObserver(): void;
  observedLogin(): void;
}

/** Whether the event tells of a login: on Android only with a yes in "isLogin". */
export function isLoginEvent(name: string, params: EventParams): boolean {
  if (name !== LOGIN_NOTIFICATION) return false;
  return !hostPlatform.isAndroid || jsonToBoolNullable(params['isLogin']) === true;
}
