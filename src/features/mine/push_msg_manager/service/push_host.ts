import { FlutterBridgePlugin } from '@foundation/bridge/flutter_bridge_plugin';
import { hostMethodNames, hostSubMethodNames } from '@foundation/host_contract/names';
import { jsonToString } from '@foundation/readers/json_serializable_safety';
import { isRecord } from '@foundation/util/is_record';
import { appPushStateCall } from './push_state_call';

export type GuideStepKey = 'PUSH_STEP1_VIEW_VISIBLE' | 'PUSH_STEP2_VIEW_VISIBLE';

/**
 * What the host said of the device's notifications: a usable state with its token, "off"
 * for another code or an empty map, "dropped" for a failed call or data that is not a map.
 */
export type PushStateReply =
  { kind: 'usable'; on: boolean; token: string } | { kind: 'off' } | { kind: 'dropped' };

export function readPushState(code: number | null, data: unknown): PushStateReply {
  if (!isRecord(data)) return code === 200 ? { kind: 'dropped' } : { kind: 'off' };
  if (code !== 200 || Object.keys(data).length === 0) return { kind: 'off' };
  const state = data['app_push_state'];
  const token = data['app_push_token'];
  return {
    kind: 'usable',
    on: state === true,
    token: jsonToString(token),
  };
}

/** The host's side of the push settings. */
export interface PushHostApi {
  appPushState(): Promise<PushStateReply>;
  /** Opens the device's notification settings; true when the host says to look again. */
  goAppPushSet(): Promise<boolean>;
  stepVisible(key: GuideStepKey): Promise<boolean>;
  closeStep(key: GuideStepKey): void;
}

export const PushHost: PushHostApi = {
  async appPushState() {
    try {
      const call = appPushStateCall();
      const reply = await FlutterBridgePlugin.invokeMethod(call.method, call.args);
      return readPushState(reply.code, reply.data);
    } catch {
      return { kind: 'dropped' };
    }
  },

  async goAppPushSet() {
    try {
      const reply = await FlutterBridgePlugin.invokeMultipleMethod(
        hostMethodNames.pushMsgManager,
        hostSubMethodNames.goAppPushSet,
      );
      return reply.data === 'refresh';
    } catch {
      return false;
    }
  },

  async stepVisible(key) {
    try {
      const reply = await FlutterBridgePlugin.invokeMultipleMethod(
        hostMethodNames.pushSwitch,
        hostSubMethodNames.getPushStepVisible,
        key,
      );
      return reply.code === 200 && isRecord(reply.data) && reply.data['visible'] === true;
    } catch {
      return false;
    }
  },

  closeStep(key) {
    FlutterBridgePlugin.invokeMultipleMethod(
      hostMethodNames.pushSwitch,
      hostSubMethodNames.closePushStep,
      key,
    ).catch(() => undefined);
  },
};
