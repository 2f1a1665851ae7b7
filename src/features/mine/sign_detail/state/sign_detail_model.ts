import type { Clock } from '@kit/countdown/deadline';
import { ChangeNotifier } from '@kit/state/change_notifier';
import { payStatusOf, type SignDetailBean } from '../entity/sign_detail_bean';
import { PayCountdown } from './pay_countdown';

/** The loaded detail, with the countdown of its unpaid order. */
export class SignDetailModel extends ChangeNotifier {
  signDetailBean: SignDetailBean | null = null;
  /** Set with each detail whose order awaits payment; null otherwise. */
  payCountdown: PayCountdown | null = null;

  constructor(private readonly clock?: Clock) {
    super();
  }

  setSignDatas(bean: SignDetailBean): void {
    this.signDetailBean = bean;
    const order = bean.userApplyOrderVO;
    this.payCountdown =
      order !== null && payStatusOf(bean) === 20
        ? new PayCountdown(order.orderPayRemainTime, this.clock)
        : null;
    this.notifyListeners();
  }
}
