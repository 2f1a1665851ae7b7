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

/** The host's switches that its answers on `flutter_bridge_plugin` depend on. */
export interface BridgeSettings {
  readonly theme: number;
  readonly loggedIn: boolean;
  readonly wuxTexts: WuxTexts;
  readonly replyModes: ReplyModes;
}
