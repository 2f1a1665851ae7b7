import { FlutterBridgePlugin, type EarlyHostCall } from '@foundation/bridge/flutter_bridge_plugin';
import type { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import { hostMethodNames, hostSubMethodNames } from '@foundation/host_contract/names';

/** The host's marks of jobs the user has already viewed. */
export const FlutterPartJobListPlugin = {
  /** True only for a code 0 reply whose data is the boolean true; false on any failure. */
  async isReaded(partJobId: number): Promise<boolean> {
    try {
      const call = FlutterPartJobListPlugin.isReadedCall(partJobId);
      const response = await FlutterBridgePlugin.invokeMethod(call.method, call.args);
      return response.code === 0 && response.data === true;
    } catch {
      return false;
    }
  },

  /** The host call `isReaded` makes, for a route to make early. */
  isReadedCall(partJobId: number): EarlyHostCall {
    return FlutterBridgePlugin.multipleMethodCall(
      hostMethodNames.partJobList,
      hostSubMethodNames.isReaded,
      partJobId,
    );
  },

  /** Marks the job as viewed; null after a failure. */
  async storeReaded(partJobId: number): Promise<NativeBridgeResponse | null> {
    try {
      return await FlutterBridgePlugin.invokeMultipleMethod(
        hostMethodNames.partJobList,
        hostSubMethodNames.storeReaded,
        partJobId,
      );
    } catch {
      return null;
    }
  },
};
