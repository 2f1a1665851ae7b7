/*
 * Applies two replies from the host to app-wide state: the HTTP proxy, and the texts with the
 * theme. A reply with another code is ignored, while an accepted one with malformed data throws a
 * TypeError.
 */
import type { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import { MivWuxConfigInit } from '@foundation/config/miv_wux_config';
import { ZivadariHttp } from '@foundation/http/zivadari_http';
import { MivWuxThemeInit } from '@foundation/theme/miv_wux_theme';
import { isRecord } from '@foundation/util/is_record';
import { textForm } from '@foundation/util/text_form';

/** Reply of "flutterProxy": switch every HTTP client to the proxy the host enabled. */
export function applyProxyReply(reply: NativeBridgeResponse): void {
  if (reply.code !== 200) return;
  const data = reply.data;
  if (!isRecord(data)) throw new TypeError('flutterProxy data is not a map');
  const proxySwitch = data['proxySwitch'];
  const proxyIp = data['proxyIp'];
  // Compared as text, so the switch need not arrive as a string; a missing switch leaves the proxy
  // unset.
  if (proxySwitch === undefined || proxySwitch === null || textForm(proxySwitch) !== 'true') return;
  if (proxyIp === undefined || proxyIp === null) return;
  ZivadariHttp.setUpProxy(textForm(proxyIp));
}

/** Reply of "flutterWuxGlobal": the app texts, then the theme. */
export function applyWuxGlobalReply(reply: NativeBridgeResponse): void {
  // Both 0 and 200 count as success here, while the proxy reply accepts only 200.
  if (reply.code !== 0 && reply.code !== 200) return;
  MivWuxConfigInit.init(reply);
  const theme = isRecord(reply.data) ? reply.data['theme'] : undefined;
  // Data that is not a record leaves `theme` undefined and ends here too, after the texts' `init`
  // has run.
  if (typeof theme !== 'number' || !Number.isInteger(theme)) {
    throw new TypeError('flutterWuxGlobal theme is not an integer');
  }
  MivWuxThemeInit.init(theme);
}
