import { FlutterBridgePlugin } from '@foundation/bridge/flutter_bridge_plugin';
import { ApplyResultEntity } from '@foundation/entities/apply/apply_result_entity';
import type { ApplyOrderInfoEntity } from '@foundation/entities/apply/apply_order_info_entity';
import { NotificationCenter } from '@foundation/events/notification_center';
import { eventNames, hostMethodNames, hostSubMethodNames } from '@foundation/host_contract/names';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import type { ApplyPayInfoEntity } from '../entity/apply_pay_info_entity';

/** What the pay page asks of the host: the payment, its ways out and its notices. */
export interface PayPageHost {
  /** The host's reply code to the payment; rejects when no reply reaches the page. */
  pay(applyId: number, payWay: number): Promise<number | null>;
  close(): void;
  goApplyResult(paramsJson: string): void;
  goOrder(applyId: number): void;
  nativeToast(text: string): void;
  /** "apply_pay_notification", which the sign-up detail reloads on. */
  notifyPayChanged(): void;
}

const ignore = () => undefined;

export const bridgePayPageHost: PayPageHost = {
  async pay(applyId, payWay) {
    const reply = await FlutterBridgePlugin.invokeMethod(hostMethodNames.applyPay, {
      applyId,
      payWay,
    });
    return reply.code;
  },
  close: () => void KPageStack.closeCurrent().catch(ignore),
  goApplyResult(paramsJson) {
    FlutterBridgePlugin.invokeMultipleMethod(
      hostMethodNames.applyResultPage,
      hostSubMethodNames.goApplyResult,
      paramsJson,
    ).catch(ignore);
  },
  goOrder(applyId) {
    FlutterBridgePlugin.invokeMethod(hostMethodNames.applyGoOrder, { applyId }).catch(ignore);
  },
  nativeToast(text) {
    FlutterBridgePlugin.invokeMethod(hostMethodNames.nativeToast, text).catch(ignore);
  },
  notifyPayChanged: () => NotificationCenter.instance.sendEvent(eventNames.applyPay),
};

/** The result page's parameter after a payment: the page's pay info and the order's contact. */
export function paidResultJson(info: ApplyPayInfoEntity, order: ApplyOrderInfoEntity): string {
  const entity = ApplyResultEntity.create({
    pageType: info.pageType,
    applyResult: true,
    needCompleteInfo: info.needCompleteInfo,
    needCompleteHelper: info.needCompleteHelper,
    needComputer: info.needComputer,
    contactWay: order.partJobContactWay,
    contactNo: order.partJobContactNo,
    mainPartJobId: String(order.partJobId),
    mainPartJobApplyId: String(order.applyId),
    failReason: '',
    wechatQrCode: info.wechatQrCode,
    wechatLink: info.wechatLink,
  });
  return JSON.stringify(ApplyResultEntity.toJson(entity));
}
