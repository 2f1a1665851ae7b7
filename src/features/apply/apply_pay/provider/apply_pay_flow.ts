import type { ApplyOrderInfoEntity } from '@foundation/entities/apply/apply_order_info_entity';
import { PayWayCode } from '@foundation/entities/apply/apply_order_info_entity';
import { Deadline, systemClock, type Clock } from '@kit/countdown/deadline';
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import type { ApplyPayInfoEntity } from '../entity/apply_pay_info_entity';
import { paidResultJson, type PayPageHost } from './pay_page_exits';
import type { PageVisibility } from './page_visibility';

/** The money action under way; one at a time. */
export type MoneyAction = 'pay' | 'cancel';

/** What a cancel request came to, for the flow to act on. */
export type CancelResult =
  { readonly ok: true } | { readonly ok: false; readonly toast: string | null };

const HAND_OVER_AFTER_MS = 1000;
const CHECK_EVERY_MS = 250;
const PAID_CODE = 200;

/**
 * The pay page's one order from the first body on: its countdown, the pay way, and the
 * page's ways out. The countdown runs from a deadline on the clock; when it is a second past
 * it, the page hands over to the order page, unless a money action is out or the page is
 * hidden, in which case the reply, or the page's return, decides. Once the page has left,
 * replies close and open nothing.
 */
export class ApplyPayFlow extends UKSafeChangeNotifier {
  private deadlineValue: Deadline | null = null;
  private payWayValue: PayWayCode = PayWayCode.alipay;
  private action: MoneyAction | null = null;
  private hasLeft = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private orderApplyId = 0;
  private readonly stopObserving: () => void;

  constructor(
    private readonly host: PayPageHost,
    private readonly visibility: PageVisibility,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.stopObserving = visibility.observe(() => this.check());
  }

  get deadline(): Deadline | null {
    return this.deadlineValue;
  }

  /** The pay way shown as selected and sent with the payment. */
  get payWay(): PayWayCode {
    return this.payWayValue;
  }

  get busy(): MoneyAction | null {
    return this.action;
  }

  get left(): boolean {
    return this.hasLeft;
  }

  selectPayWay(payWay: PayWayCode): void {
    if (payWay === this.payWayValue) return;
    this.payWayValue = payWay;
    this.notifyListeners();
  }

  /** Fixes the deadline the first time the body is built; later calls change nothing. */
  startCountdown(order: ApplyOrderInfoEntity): void {
    if (this.deadlineValue !== null || this.hasLeft) return;
    this.deadlineValue = Deadline.inSeconds(order.orderPayRemainTime, this.clock);
    this.orderApplyId = order.applyId;
    this.timer = setInterval(() => this.check(), CHECK_EVERY_MS);
  }

  /** "确认支付": the host pays; a second tap while a money action is out sends nothing. */
  pay(info: ApplyPayInfoEntity, order: ApplyOrderInfoEntity): void {
    if (this.action !== null || this.hasLeft) return;
    this.setAction('pay');
    this.host.pay(order.applyId, this.payWayValue).then(
      (code) => {
        this.setAction(null);
        if (!this.hasLeft) {
          this.leave();
          if (code === PAID_CODE) this.host.goApplyResult(paidResultJson(info, order));
        }
        this.host.notifyPayChanged();
      },
      () => {
        this.setAction(null);
        this.check();
      },
    );
  }

  /** "确认取消": sends the cancel request unless a money action is out. */
  async cancel(send: () => Promise<CancelResult>, toast: (text: string) => void): Promise<void> {
    if (this.action !== null || this.hasLeft) return;
    this.setAction('cancel');
    const result = await send();
    this.setAction(null);
    if (result.ok) {
      if (!this.hasLeft) {
        this.host.nativeToast('订单已取消');
        this.leave();
      }
      this.host.notifyPayChanged();
      return;
    }
    if (!this.hasLeft && result.toast !== null) toast(result.toast);
    this.check();
  }

  /** The page's own back: it closes, and nothing follows. */
  back(): void {
    if (this.hasLeft) return;
    this.leave();
  }

  /** Closes the page and opens the order page, as when an order no longer awaits payment. */
  goOrder(applyId: number): void {
    if (this.hasLeft) return;
    this.leave();
    this.host.goOrder(applyId);
  }

  override dispose(): void {
    this.hasLeft = true;
    this.stopTimer();
    this.stopObserving();
    super.dispose();
  }

  /** Hands over once the deadline is a second past, the page shown and no money action out. */
  private check(): void {
    const deadline = this.deadlineValue;
    if (deadline === null || this.hasLeft || this.action !== null || this.visibility.hidden) {
      return;
    }
    if (deadline.msPast() >= HAND_OVER_AFTER_MS) this.goOrder(this.orderApplyId);
  }

  private leave(): void {
    this.hasLeft = true;
    this.stopTimer();
    this.host.close();
    this.notifyListeners();
  }

  private setAction(action: MoneyAction | null): void {
    this.action = action;
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
