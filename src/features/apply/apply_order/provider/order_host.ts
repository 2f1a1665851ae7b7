import { FlutterBridgePlugin } from '@foundation/bridge/flutter_bridge_plugin';
import { ApplyResultEntity } from '@foundation/entities/apply/apply_result_entity';
import type { ApplyOrderInfoEntity } from '@foundation/entities/apply/apply_order_info_entity';
import { hostMethodNames, hostSubMethodNames } from '@foundation/host_contract/names';

const ignore = () => undefined;

/** The order's contact as the result page's parameter, for the host to copy or dial. */
export function contactJson(order: ApplyOrderInfoEntity): string {
  const entity = ApplyResultEntity.create({
    pageType: 1,
    applyResult: false,
    needCompleteInfo: false,
    needCompleteHelper: false,
    needComputer: false,
    contactWay: order.partJobContactWay,
    contactNo: order.partJobContactNo,
    mainPartJobId: String(order.partJobId),
    mainPartJobApplyId: String(order.applyId),
    failReason: '',
    wechatQrCode: order.jobWeChatIcon,
    wechatLink: order.wechatLink,
  });
  return JSON.stringify(ApplyResultEntity.toJson(entity));
}

/** "联系商家": the host acts on the employer's contact; the reply is not read. */
export function copyContactNo(order: ApplyOrderInfoEntity): void {
  FlutterBridgePlugin.invokeMultipleMethod(
    hostMethodNames.applyResultPage,
    hostSubMethodNames.copyContactNo,
    contactJson(order),
  ).catch(ignore);
}

/** "逛逛别的": the host goes to its home page. */
export function goHome(): void {
  FlutterBridgePlugin.invokeMultipleMethod(
    hostMethodNames.applyResultPage,
    hostSubMethodNames.goHome,
    '',
  ).catch(ignore);
}
