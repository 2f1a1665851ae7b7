import type { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import { debugPrint } from '@foundation/debug/debug_print';
import { FlutterLoginPlugin } from '@foundation/plugins/flutter_login_plugin';
import type { UKLoginMixin } from '@kit/page/uk_login_mixin';

/** A provider whose login button asks the host to log in and reloads afterwards. */
export interface LoginMixin {
  toLogin(): void;
}

type LoginCallbacks = Pick<UKLoginMixin, 'loginSuccessCallback' | 'loginFailedCallback'>;

/**
 * Asks the host to log in; any answer runs the success callback, a failed call the failure
 * callback. The answer is not examined, and only its code is logged (its data holds tokens).
 */
export async function loginThroughHost(callbacks: LoginCallbacks): Promise<void> {
  let response: NativeBridgeResponse;
  try {
    response = await FlutterLoginPlugin.login();
  } catch {
    callbacks.loginFailedCallback();
    return;
  }
  debugPrint(`result: ${JSON.stringify({ code: response.code })}`);
  callbacks.loginSuccessCallback();
}
