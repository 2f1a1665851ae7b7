import { FlutterBridgePlugin } from '@foundation/bridge/flutter_bridge_plugin';
import type { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import { isRecord } from '@foundation/util/is_record';
import { AccountInfo } from './account_info';
import { userInfoCall } from './user_info_call';

function getUserInfoResponse(): Promise<NativeBridgeResponse> {
  const call = userInfoCall();
  return FlutterBridgePlugin.invokeMethod(call.method, call.args);
}

function readAccountInfo(data: unknown): AccountInfo | null {
  if (!isRecord(data)) return null;
  try {
    return AccountInfo.fromJson(data);
  } catch {
    return null;
  }
}

/** The user record the host keeps. */
export const FlutterUserInfoPlugin = {
  /** The record of a code 0 reply; null for another code or data that cannot be read. */
  async getUserInfo(): Promise<AccountInfo | null> {
    const response = await getUserInfoResponse();
    return response.code === 0 ? readAccountInfo(response.data) : null;
  },
};
