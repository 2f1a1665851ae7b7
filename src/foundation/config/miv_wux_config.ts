import type { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import { isRecord } from '@foundation/util/is_record';

/** The app texts that the host decides. Empty until the host's reply arrives. */
export class MivWuxConfig {
  static appName = '';
  static appShortName = '';
  static privacyUrl = '';
  static agreementUrl = '';
  static logoffUrl: string | null = null;
}

function requiredText(data: Record<string, unknown>, key: string): string {
  const value = data[key];
  if (typeof value !== 'string') throw new TypeError(`flutterWuxGlobal: "${key}" is not a text`);
  return value;
}

function optionalText(data: Record<string, unknown>, key: string): string | null {
  const value = data[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`flutterWuxGlobal: "${key}" is not a text`);
  return value;
}

/** Stores the texts of a successful "flutterWuxGlobal" reply, in order, up to the first bad one. */
export const MivWuxConfigInit = {
  init(response: NativeBridgeResponse): void {
    const data = response.data;
    if (!isRecord(data)) throw new TypeError('flutterWuxGlobal: data is not a map');
    MivWuxConfig.appName = requiredText(data, 'appName');
    MivWuxConfig.appShortName = requiredText(data, 'appShortName');
    MivWuxConfig.privacyUrl = requiredText(data, 'privacyUrl');
    MivWuxConfig.agreementUrl = requiredText(data, 'agreementUrl');
    MivWuxConfig.logoffUrl = optionalText(data, 'logoffUrl');
  },
};
