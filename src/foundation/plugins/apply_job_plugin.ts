/*
 * Asks the host to show its native sheet for a sign-up. The call goes out under the applyJob
 * method with the sheet's name as sub-method, and the host's reply comes back as the promise's
 * value.
 */
import { FlutterBridgePlugin } from '@foundation/bridge/flutter_bridge_plugin';
import type { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import { hostMethodNames, hostSubMethodNames } from '@foundation/host_contract/names';

export interface JobApplyRecordsActionSheet {
  firstPositionId: string;
  partJobApplyId: string;
  partJobContactNo: string;
  partJobContactWay: string;
  partJobId: string;
  secondPositionId: string;
}

function base(method: string, params: Record<string, unknown>): Promise<NativeBridgeResponse> {
  return FlutterBridgePlugin.invokeMultipleMethod(hostMethodNames.applyJob, method, params);
}

/** The host's native sheet of a sign-up. */
export const ApplyJobPlugin = {
  /** The host's reply unchanged; a failed call fails. */
  showJobApplyRecordsActionSheet(sheet: JobApplyRecordsActionSheet): Promise<NativeBridgeResponse> {
    // Fields are copied one by one, so extra properties on the caller's object do not reach the
    // host; a new field must be added here too.
    return base(hostSubMethodNames.showJobApplyRecordsActionSheet, {
      partJobContactWay: sheet.partJobContactWay,
      partJobContactNo: sheet.partJobContactNo,
      partJobId: sheet.partJobId,
      partJobApplyId: sheet.partJobApplyId,
      firstPositionId: sheet.firstPositionId,
      secondPositionId: sheet.secondPositionId,
    });
  },
};
