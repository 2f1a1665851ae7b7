import {
  CLOSED_PAY_STATUS,
  PAID_PAY_STATUS,
  TIMED_OUT_SECOND_STATUS,
  type ApplyOrderInfoEntity,
} from '@foundation/entities/apply/apply_order_info_entity';

/** The state an order page shows. */
export const TypeOfOrderState = {
  ORDER_TIMEOUT: 'ORDER_TIMEOUT',
  ORDER_SUCCESS: 'ORDER_SUCCESS',
  ORDER_CANCEL: 'ORDER_CANCEL',
} as const;
export type TypeOfOrderState = (typeof TypeOfOrderState)[keyof typeof TypeOfOrderState];

/** Paid, timed out (closed with sub-status 4), and anything else as cancelled. */
export function orderStateOf(order: ApplyOrderInfoEntity): TypeOfOrderState {
  if (order.payStatus === PAID_PAY_STATUS) return TypeOfOrderState.ORDER_SUCCESS;
  if (order.payStatus === CLOSED_PAY_STATUS && order.secondStatus === TIMED_OUT_SECOND_STATUS) {
    return TypeOfOrderState.ORDER_TIMEOUT;
  }
  return TypeOfOrderState.ORDER_CANCEL;
}

/** "支付宝" for 2, "微信" for any other code but 0; null for no pay way. */
export function payWayText(payWay: number): string | null {
  if (payWay === 0) return null;
  return payWay === 2 ? '支付宝' : '微信';
}
