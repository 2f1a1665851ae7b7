import { FlutterBridgePlugin } from '@foundation/bridge/flutter_bridge_plugin';
import { hostMethodNames } from '@foundation/host_contract/names';
import type { SignDetailBean } from '../entity/sign_detail_bean';
import type { PayCountdown } from '../state/pay_countdown';

/** Milliseconds left to pay: from the countdown when one runs, else from the order. */
function countdownTime(bean: SignDetailBean, countdown: PayCountdown | null): number {
  if (countdown !== null) return countdown.msLeft();
  return (bean.userApplyOrderVO?.orderPayRemainTime ?? 0) * 1000;
}

/** The pay map of the buttons: ids as numbers. */
export function buttonPayMap(
  bean: SignDetailBean,
  countdown: PayCountdown | null,
): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  const { company, userApplyOrderVO: order } = bean;
  if (company !== null) map['companyId'] = company.companyId;
  if (order !== null) {
    map['price'] = order.price;
    map['countdownTime'] = countdownTime(bean, countdown);
  }
  map['applyId'] = bean.partJobApplyId;
  map['title'] = bean.statusExplain;
  map['companyLogo'] = company?.logo ?? null;
  map['companyName'] = company?.companyName ?? null;
  return map;
}

/** The pay map of the payment card: ids as texts. */
export function cardPayMap(
  bean: SignDetailBean,
  countdown: PayCountdown | null,
): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  const { company, userApplyOrderVO: order } = bean;
  if (company !== null) map['companyId'] = String(company.companyId);
  if (order !== null) map['price'] = order.price;
  map['applyId'] = bean.partJobApplyId === null ? 'null' : String(bean.partJobApplyId);
  map['countdownTime'] = countdownTime(bean, countdown);
  map['title'] = bean.statusExplain;
  map['companyLogo'] = company?.logo ?? null;
  map['companyName'] = company?.companyName ?? null;
  return map;
}

/** Hands the payment to the host's pay screen; its outcome comes back as an event. */
export function goPay(payMap: Record<string, unknown>): void {
  FlutterBridgePlugin.invokeMethod(hostMethodNames.applyGoPay, payMap).catch(() => undefined);
}

/** Opens the host's order screen of the application. */
export function goOrder(applyId: number | null): void {
  FlutterBridgePlugin.invokeMethod(hostMethodNames.applyGoOrder, { applyId: applyId ?? 0 }).catch(
    () => undefined,
  );
}
