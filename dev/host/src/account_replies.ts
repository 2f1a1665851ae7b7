import type { BridgeSettings } from './bridge_settings';
import { failed, ok, subMethodOf, type HostMethod } from './host_reply';

/** The user the host reports while logged in. */
export const sampleAccount = {
  hasBasicInfo: true,
  headImg:
    "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 64 64'%3E%3Ccircle cx='32' cy='32' r='32' fill='%2300CF8A'/%3E%3Ccircle cx='32' cy='26' r='11' fill='%23fff'/%3E%3Cpath d='M12 54a20 16 0 0 1 40 0z' fill='%23fff'/%3E%3C/svg%3E",
  mobile: '138****0000',
  name: '小林',
  realName: '林晓雨',
  schoolId: 1024,
  schoolName: '星海大学',
  sex: '2',
  token: 'dev-token',
  userId: 10086,
  userApplyStatistics: {
    allCount: '12',
    applyOngoingCount: '3',
    applySuccessCount: '5',
    hasApplyCount: '8',
    partJobApplyCount: '12',
  },
};

/** The second sample user, whose running sign-ups keep the account from being closed. */
export const lockedAccount = {
  ...sampleAccount,
  mobile: '139****0000',
  name: '小周',
  realName: '周一舟',
  sex: '1',
  token: 'dev-token-locked',
  userId: 10087,
};

/** The user the host is logged in with. */
export function accountOf(settings: BridgeSettings): typeof sampleAccount {
  return settings.account === 'locked' ? lockedAccount : sampleAccount;
}

/** The token of this login session. */
export function tokenOf(settings: BridgeSettings): string {
  const { token } = accountOf(settings);
  return settings.loginSession === '' ? token : `${token}.${settings.loginSession}`;
}

export const accountReplies: [string, HostMethod][] = [
  [
    'login',
    (_args, { logIn }) => {
      logIn();
      return ok();
    },
  ],
  [
    'userInfo',
    (args, { settings }) => {
      if (subMethodOf(args)?.method !== 'getUserInfo') return failed('userInfo: unknown method');
      return settings.loggedIn
        ? ok({ ...accountOf(settings), token: tokenOf(settings) })
        : failed('未登录');
    },
  ],
];
