import type { Platform } from './page_layers';

/**
 * The event the host sends when the login state changes: on Android one event with
 * "isLogin", elsewhere one event for a login and another for a logout.
 */
export function loginEvent(
  platform: Platform,
  loggedIn: boolean,
): { name: string; params: Record<string, unknown> } {
  if (platform === 'android') return { name: 'MIVLoginNotfication', params: { isLogin: loggedIn } };
  return { name: loggedIn ? 'MIVLoginNotfication' : 'MIVLoginOutNotfication', params: {} };
}
