import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field, type FieldKind } from '@foundation/entity/field_kinds';
import { trackerModuleDataFields } from '@foundation/entity/tracker_module_data_fields';
import { jsonToBool } from '@foundation/readers/json_serializable_safety';
import { trackerModuleDataMap } from '@foundation/tracking/tracker_module_data';

const boolOrFalse: FieldKind<boolean> = { read: jsonToBool };
/** The JSON value as the server sent it; absent reads as null. */
const asSent: FieldKind<unknown> = { read: (value) => value ?? null };

/** Pay status of a paid order. */
export const PAID_PAY_STATUS = 30;
/** Pay status of a closed order: timed out or cancelled, told apart by the sub-status. */
export const CLOSED_PAY_STATUS = 10;
/** Sub-status of an order closed because its pay time ran out. */
export const TIMED_OUT_SECOND_STATUS = 4;
/** Pay way codes the host takes. */
export const PayWayCode = { wechat: 1, alipay: 2 } as const;
export type PayWayCode = (typeof PayWayCode)[keyof typeof PayWayCode];

/**
 * The order of a paid application as the server describes it; its own fields read as 0, ""
 * or false when missing, payAmount alone keeps null. Written tracking keys first.
 */
export const ApplyOrderInfoEntity = defineEntity({
  fields: {
    ...trackerModuleDataFields,
    applyId: field.intOrZero,
    companyLogo: field.textOrEmpty,
    companyName: field.textOrEmpty,
    createTime: field.textOrEmpty,
    payTime: field.textOrEmpty,
    jobVideo: boolOrFalse,
    jobWeChatIcon: field.textOrEmpty,
    orderNo: field.textOrEmpty,
    orderPayRemainTime: field.intOrZero,
    partJobContactNo: field.textOrEmpty,
    partJobContactWay: field.intOrZero,
    partJobId: field.intOrZero,
    partJobPic: field.textOrEmpty,
    partJobTitle: field.textOrEmpty,
    payAmount: asSent,
    payStatus: field.intOrZero,
    payWay: field.intOrZero,
    secondStatus: field.intOrZero,
    status: field.intOrZero,
    userId: field.intOrZero,
    wechatLink: field.textOrEmpty,
  },
  methods: {
    /** Tracked as the job of the order: business type 1, the job id as business id. */
    moduleDataToJson(): Record<string, unknown> {
      this.businessType = 1;
      this.businessId = this.partJobId;
      return trackerModuleDataMap(this);
    },
  },
});
export type ApplyOrderInfoEntity = EntityOf<typeof ApplyOrderInfoEntity>;

/** The amount as shown after "￥": a number or a non-blank text; null when there is none. */
export function payAmountText(payAmount: unknown): string | null {
  if (typeof payAmount === 'number' && Number.isFinite(payAmount)) return String(payAmount);
  if (typeof payAmount === 'string' && payAmount.trim() !== '') return payAmount;
  return null;
}

/** Whether the order still waits for its payment: neither paid nor closed. */
export function isAwaitingPayment(order: ApplyOrderInfoEntity): boolean {
  return order.payStatus !== PAID_PAY_STATUS && order.payStatus !== CLOSED_PAY_STATUS;
}
