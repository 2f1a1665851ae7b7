import { FlutterBridgePlugin } from '../bridge/flutter_bridge_plugin';
import type { NativeBridgeResponse } from '../bridge/native_bridge_response';
import { hostMethods } from '../host_contract/host_methods';

export interface JobApplyRecordsActionSheet {
  firstPositionId: string;
  partJobApplyId: string;
  partJobContactNo: string;
  partJobContactWay: string;
  partJobId: string;
  secondPositionId: string;
}

function base(method: string, params: Record<string, unknown>): Promise<NativeBridgeResponse> {
  return FlutterBridgePlugin.invokeMultipleMethod(hostMethods.applyJob.name, method, params);
}

/** The host's native sheet of a sign-up. */
export const ApplyJobPlugin = {
  /** The host's reply unchanged; a failed call fails. */
  showJobApplyRecordsActionSheet(sheet: JobApplyRecordsActionSheet): Promise<NativeBridgeResponse> {
    return base(hostMethods.applyJob.calls[0].subMethod, {
      partJobContactWay: sheet.partJobContactWay,
      partJobContactNo: sheet.partJobContactNo,
      partJobId: sheet.partJobId,
      partJobApplyId: sheet.partJobApplyId,
      firstPositionId: sheet.firstPositionId,
      secondPositionId: sheet.secondPositionId,
    });
  },
};
