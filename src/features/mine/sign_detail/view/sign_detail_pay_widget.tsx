/*
 * Draws the payment card of an application: a title, the amount, the payment time and a service
 * link. The title listens to the page's detail model and is either a paid heading or a tappable
 * unpaid one with a running countdown. The reload at zero and the payment tap both ask a shared
 * object first, and go ahead only if it agrees.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { formatCountdown } from '@kit/countdown/deadline';
import { useSecondsLeft } from '@kit/countdown/use_seconds_left';
import { useNotifier } from '@kit/state/use_notifier';
import { TextView } from '@kit/style/text_view';
import { payStatusOf, type SignDetailBean } from '../entity/sign_detail_bean';
import { useSignDetailScope } from '../page/sign_detail_context';
import type { PayCountdown } from '../state/pay_countdown';
import { glyph, palette } from './palette';
import { cardPayMap, goPay } from './pay_call';
import { askRefund } from './refund';

export const RELOAD_DELAY_MS = 34;

/** "02 : 05" left to pay; once it runs out, the detail reloads (once per deadline). */
function PayCountdownText({ countdown }: { countdown: PayCountdown }): ReactElement {
  const { page } = useSignDetailScope();
  const secondsLeft = useSecondsLeft(countdown.deadline);
  useEffect(() => {
    // The order matters: `||` leaves takeExpiry uncalled while seconds remain, so the expiry is
    // taken at zero and not before. With 1 second left the effect returns at once; at 0 it asks,
    // and a false answer ends it there.
    if (secondsLeft > 0 || !countdown.takeExpiry()) return;
    // No cleanup is returned, so a later run of this effect doesn't cancel a reload that is
    // already scheduled.
    setTimeout(() => page.pageRefresh.classOnlinePaied(), RELOAD_DELAY_MS);
  }, [countdown, page, secondsLeft]);
  return (
    <span data-testid="pay-countdown" style={{ fontSize: 12, color: cssColor(palette.red) }}>
      {formatCountdown(secondsLeft, ' : ')}
    </span>
  );
}

function PayTitle({ bean }: { bean: SignDetailBean }): ReactElement {
  const { page } = useSignDetailScope();
  const model = useNotifier(page.signDetailModel);
  const countdown = model.payCountdown;
  // The unpaid title needs both status 20 and a countdown; the null check also lets `countdown` be
  // used as non-null below.
  if (payStatusOf(bean) !== 20 || countdown === null) {
    return (
      <h2 style={{ margin: 0, fontSize: 18 }}>{TextView.fontBold('已支付', 18, palette.dark)}</h2>
    );
  }
  const pay = () => {
    // A false answer from the gate drops the tap before the payment map is built.
    if (page.payGate.take()) goPay(cardPayMap(bean, countdown));
  };
  return (
    <div
      role="button"
      data-testid="pay-title"
      onClick={pay}
      style={{ display: 'flex', alignItems: 'center' }}
    >
      <h2 style={{ margin: 0, flex: 1, fontSize: 18 }}>
        {TextView.fontBold('待支付', 18, palette.dark)}
      </h2>
      {TextView.font('待支付 ', 12, palette.red)}
      <PayCountdownText countdown={countdown} />
      <span style={{ marginLeft: 5, display: 'flex' }}>
        {TextView.iconfont(glyph.arrow, palette.grey, 10)}
      </span>
    </div>
  );
}

/** The order of the application: its state and time left, the amount, and the refund link. */
export function SignDetailPayWidget({ bean }: { bean: SignDetailBean }): ReactElement | null {
  const { page } = useSignDetailScope();
  const card = useRef<HTMLDivElement>(null);
  const order = bean.userApplyOrderVO;
  // Stands after the hooks, because React needs the same hooks in the same order on each render,
  // with or without an order.
  if (order === null) return null;
  // Read from the order itself, while the title goes by payStatusOf(bean). At 20 the label beside
  // the amount is blank.
  const unpaid = order.payStatus === 20;
  const refund = () => {
    // The ref is null until the card is mounted, and askRefund is handed the element itself.
    if (card.current !== null) askRefund(page, bean.partJobApplyId, card.current);
  };
  return (
    <div ref={card} data-testid="sign-detail-pay" style={{ margin: '16px 16px 0' }}>
      <PayTitle bean={bean} />
      <div
        style={{
          marginTop: 10,
          padding: 16,
          borderRadius: 12,
          background: cssColor(palette.lightGrey),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {TextView.font('金额：', 14, palette.text)}
          <span style={{ flex: 1 }}>{TextView.font(`¥${order.price}`, 14, palette.red)}</span>
          {TextView.font(unpaid ? '' : '已支付', 12, palette.grey)}
        </div>
        <div style={{ height: 1, margin: '16px 0', background: cssColor(0xffe6e8ed) }} />
        {TextView.font(`支付时间：${order.payTime}`, 12, palette.text)}
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 16 }}>
          <span style={{ flex: 1 }}>
            {TextView.font('如有问题可联系岚栖客服', 12, palette.grey)}
          </span>
          <span
            role="button"
            data-testid="refund-link"
            onClick={refund}
            style={{ display: 'flex', alignItems: 'center', gap: 6 }}
          >
            {TextView.iconfont(glyph.complaint, palette.green, 12)}
            {TextView.font('客服', 12, palette.green)}
          </span>
        </div>
      </div>
    </div>
  );
}
