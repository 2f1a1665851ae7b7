import { FlutterBridgePlugin } from '@foundation/bridge/flutter_bridge_plugin';
import { hostMethodNames, hostSubMethodNames } from '@foundation/host_contract/names';
import { isRecord } from '@foundation/util/is_record';

/** The host's part of an application: its outcome actions and the recommended jobs' sign-up. */
export const ApplyResultPlugin = {
  /** Tells the host the result page of the job is open; the reply is not read. */
  signSuccess(mainPartJobId: string | null): void {
    send(hostSubMethodNames.signSuccess, mainPartJobId);
  },

  /** Asks the host whether the result page may leave: only {"exitPage": true} says yes. */
  async reSignDialog(mainPartJobId: string | null): Promise<boolean> {
    const reply = await FlutterBridgePlugin.invokeMultipleMethod(
      hostMethodNames.applyResultPage,
      hostSubMethodNames.reSignDialog,
      mainPartJobId,
    );
    return isRecord(reply.data) && reply.data['exitPage'] === true;
  },

  /** Hands the host the sign-up of a recommended job; the reply is not read. */
  signNow(partJobId: string): void {
    FlutterBridgePlugin.invokeMethod(hostMethodNames.signNow, partJobId).catch(() => undefined);
  },

  /** Hands the host the photo upload with the photos already chosen (a JSON list). */
  goUploadImg(imagesJson: string): void {
    send(hostSubMethodNames.goUploadImg, imagesJson);
  },

  /** Asks the host to copy or dial the contact of the outcome (its JSON text). */
  copyContactNo(entityJson: string): void {
    send(hostSubMethodNames.copyContactNo, entityJson);
  },

  /** Asks the host to open the online chat of the outcome (its JSON text). */
  imOnline(entityJson: string): void {
    send(hostSubMethodNames.imOnline, entityJson);
  },

  /** Asks the host to open its customer service. */
  contactService(): void {
    send(hostSubMethodNames.contactService, '');
  },
};

function send(subMethod: string, params: string | null): void {
  FlutterBridgePlugin.invokeMultipleMethod(
    hostMethodNames.applyResultPage,
    subMethod,
    params,
  ).catch(() => undefined);
}
