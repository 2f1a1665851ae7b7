import type { HostPermission } from './host_permissions';
import type { ReplyModes } from './reply_modes';

/** The texts that "flutterWuxGlobal" hands to the module, in its reply's order. */
export const wuxTextKeys = [
  'appName',
  'appShortName',
  'privacyUrl',
  'agreementUrl',
  'logoffUrl',
] as const;

export type WuxTexts = Readonly<Record<(typeof wuxTextKeys)[number], string>>;

export const defaultWuxTexts: WuxTexts = {
  appName: '青柠兼职',
  appShortName: '青柠',
  privacyUrl: 'https://example.com/privacy',
  agreementUrl: 'https://example.com/agreement',
  logoffUrl: 'https://example.com/logoff',
};

/** What the host's leave-the-result-page dialog answers ("applyResultPage" / "reSignDialog"). */
export const reSignReplies = [
  'exitPage true',
  'exitPage false',
  'exitPage "true" (text)',
  'error',
  'no answer',
] as const;

export type ReSignReply = (typeof reSignReplies)[number];

export function isReSignReply(value: string): value is ReSignReply {
  return reSignReplies.some((reply) => reply === value);
}

/** How the host's payment ends ("apply_pay"); a 200 first tells the demo server it was paid. */
export const payReplies = [
  '200 paid',
  '0',
  '500',
  'no code',
  'no answer',
  'channel error',
  'slow (3 s, then 200 paid)',
] as const;

export type PayReply = (typeof payReplies)[number];

export function isPayReply(value: string): value is PayReply {
  return payReplies.some((reply) => reply === value);
}

/** The sample accounts the host can be logged in with. */
export const accountChoices = ['sample', 'locked'] as const;

export type AccountChoice = (typeof accountChoices)[number];

export function isAccountChoice(value: string): value is AccountChoice {
  return accountChoices.some((choice) => choice === value);
}

/** The device's notification permission, the push guide, and who is logged in. */
export interface DeviceSettings {
  /** Whether the device lets the app post notifications. */
  readonly pushState: boolean;
  /** Whether the host lets the push guide's steps show now. */
  readonly pushStepsAllowed: boolean;
  readonly account: AccountChoice;
  /** The login session, part of its token: each login of the host gets a token of its own. */
  readonly loginSession: string;
}

export const defaultDeviceSettings: DeviceSettings = {
  pushState: true,
  pushStepsAllowed: true,
  account: 'sample',
  loginSession: '',
};

/** A new login session's id. */
export function newLoginSession(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** The host's switches that its answers on `flutter_bridge_plugin` depend on. */
export interface BridgeSettings extends DeviceSettings {
  readonly theme: number;
  readonly loggedIn: boolean;
  readonly wuxTexts: WuxTexts;
  readonly replyModes: ReplyModes;
  readonly reSignReply: ReSignReply;
  /** The phone's permissions of the app, granted or denied in the host's panel. */
  readonly permissions: readonly HostPermission[];
  readonly payReply: PayReply;
}
