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

/** The host's switches that its answers on `flutter_bridge_plugin` depend on. */
export interface BridgeSettings {
  readonly theme: number;
  readonly loggedIn: boolean;
  readonly wuxTexts: WuxTexts;
  readonly replyModes: ReplyModes;
  readonly reSignReply: ReSignReply;
  /** The phone's permissions of the app, granted or denied in the host's panel. */
  readonly permissions: readonly HostPermission[];
  readonly payReply: PayReply;
}
