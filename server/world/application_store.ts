import { setNewest } from '../bounded_lists';

/** The order of an application that must be paid. */
export interface DemoOrder {
  orderNo: string;
  /** As the server sends it: a number, a text, or null when the order has no amount. */
  payAmount: number | string | null;
  /** 20 awaiting payment, 30 paid, 10 closed (timed out or cancelled). */
  payStatus: number;
  /** 0 none, 1 WeChat, 2 Alipay. */
  payWay: number;
  createTime: string;
  payTime: string;
  /** When an unpaid order times out, in epoch milliseconds. */
  payDeadlineMs: number;
}

export interface DemoApplyRecord {
  createTime: string;
  recordTypeValue: string;
}

/** One application as the demo server keeps it; pages read it through their own paths. */
export interface DemoApplication {
  applyId: number;
  partJobId: number;
  status: number;
  secondStatus: number;
  evaluationStatus: number | null;
  userRemark: string;
  cancelReason: string;
  records: DemoApplyRecord[];
  order: DemoOrder | null;
}

/** Sub-status of an application whose order timed out. */
export const TIMED_OUT_SECOND_STATUS = 4;
/** Sub-status of an application awaiting payment. */
export const AWAITING_PAYMENT_SECOND_STATUS = 23;
/** Sub-status of an application the user cancelled. */
export const CANCELLED_SECOND_STATUS = 7;
/** Sub-status of a paid application waiting for the employer. */
export const PAID_SECOND_STATUS = 25;
const UNPAID_MINUTES = 15;
const MAX_APPLICATIONS = 2000;

export type Clock = () => number;

/**
 * The applications every page of the demo server reads and changes, so that a payment, a
 * cancel or a message shows on every page that asks next. Fixed sample ids are seeded; any
 * other id is made on first ask as an application awaiting payment.
 */
export class ApplicationStore {
  private readonly seeds = new Map<number, (now: number) => DemoApplication>();
  private readonly seedRanges: {
    first: number;
    last: number;
    make: (applyId: number, now: number) => DemoApplication;
  }[] = [];
  private readonly applications = new Map<number, DemoApplication>();

  constructor(private readonly clock: Clock = Date.now) {}

  /** A sample application at a fixed id, made afresh (from the clock) on its first ask. */
  seed(applyId: number, make: (now: number) => DemoApplication): void {
    this.seeds.set(applyId, make);
  }

  /** Samples alike at every id from first to last, each made afresh on its own first ask. */
  seedRange(
    first: number,
    last: number,
    make: (applyId: number, now: number) => DemoApplication,
  ): void {
    this.seedRanges.push({ first, last, make });
  }

  private seedOf(applyId: number): ((now: number) => DemoApplication) | undefined {
    const fixed = this.seeds.get(applyId);
    if (fixed !== undefined) return fixed;
    const range = this.seedRanges.find(({ first, last }) => applyId >= first && applyId <= last);
    return range === undefined ? undefined : (now) => range.make(applyId, now);
  }

  /** The application, with an unpaid order past its deadline timed out. */
  get(applyId: number): DemoApplication {
    const now = this.clock();
    let application = this.applications.get(applyId);
    if (application === undefined) {
      application = (this.seedOf(applyId) ?? awaitingPayment(applyId))(now);
      setNewest(this.applications, applyId, application, MAX_APPLICATIONS);
    }
    const order = application.order;
    if (order !== null && order.payStatus === 20 && order.payDeadlineMs <= now) {
      order.payStatus = 10;
      application.secondStatus = TIMED_OUT_SECOND_STATUS;
    }
    return application;
  }

  /** Pays an order awaiting payment, as the payment provider tells the server; false otherwise. */
  markPaid(applyId: number, payWay: number): boolean {
    const application = this.get(applyId);
    const order = application.order;
    if (order === null || order.payStatus !== 20) return false;
    const now = this.clock();
    order.payStatus = 30;
    order.payWay = payWay;
    order.payTime = formatTime(now);
    application.secondStatus = PAID_SECOND_STATUS;
    application.records.push({ createTime: formatTime(now), recordTypeValue: '支付成功' });
    return true;
  }

  /** Cancels the application and closes an unpaid order; false when it was cancelled already. */
  cancel(applyId: number, reason: string): boolean {
    const application = this.get(applyId);
    if (application.secondStatus === CANCELLED_SECOND_STATUS) return false;
    const now = this.clock();
    if (application.order?.payStatus === 20) application.order.payStatus = 10;
    application.secondStatus = CANCELLED_SECOND_STATUS;
    application.cancelReason = reason;
    application.records.push({ createTime: formatTime(now), recordTypeValue: '已取消报名' });
    return true;
  }

  /** Refunds a paid order and cancels its application; false when there is none to refund. */
  refund(applyId: number): boolean {
    const application = this.get(applyId);
    const order = application.order;
    if (order === null || order.payStatus !== 30) return false;
    order.payStatus = 10;
    application.secondStatus = CANCELLED_SECOND_STATUS;
    application.records.push({
      createTime: formatTime(this.clock()),
      recordTypeValue: '已退款，报名已取消',
    });
    return true;
  }

  /** The message the user left for the employer. */
  setRemark(applyId: number, remark: string): void {
    this.get(applyId).userRemark = remark;
  }

  /** Seconds left to pay, never below 0. */
  remainingSeconds(order: DemoOrder): number {
    return Math.max(0, Math.floor((order.payDeadlineMs - this.clock()) / 1000));
  }

  /** Drops what the pages changed, so the samples start afresh. */
  reset(): void {
    this.applications.clear();
  }
}

/** An application with an order of 9.9 awaiting payment for fifteen minutes. */
function awaitingPayment(applyId: number): (now: number) => DemoApplication {
  return (now) => ({
    applyId,
    partJobId: 100000 + (applyId % 900000),
    status: 1,
    secondStatus: AWAITING_PAYMENT_SECOND_STATUS,
    evaluationStatus: null,
    userRemark: '',
    cancelReason: '',
    records: [{ createTime: formatTime(now), recordTypeValue: '报名成功，待支付' }],
    order: {
      orderNo: `DD${applyId}`,
      payAmount: 9.9,
      payStatus: 20,
      payWay: 0,
      createTime: formatTime(now),
      payTime: '',
      payDeadlineMs: now + UNPAID_MINUTES * 60_000,
    },
  });
}

/** "2026-12-26 15:04:05" in the server's local time. */
export function formatTime(ms: number): string {
  const date = new Date(ms);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
