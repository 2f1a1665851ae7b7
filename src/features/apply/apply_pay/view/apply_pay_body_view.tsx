/*
 * Lays out the payment page for an unpaid order from two sources: the order, which supplies the
 * job, company and amount, and the flow, which supplies the deadline, the chosen pay way and the
 * busy state. Taps on the pay way and the back icon go to the flow, while cancel and pay go to the
 * caller's callbacks. When the flow notifies, the view renders again and passes the new values
 * down to its child widgets.
 */
import { useMemo, type ReactElement } from 'react';
import {
  payAmountText,
  type ApplyOrderInfoEntity,
} from '@foundation/entities/apply/apply_order_info_entity';
import { TrackerEvent, positionId } from '@foundation/tracking/tracker_event';
import { BackIconButton } from '@kit/navigation_bar/back_icon_button';
import { OrderJobCard } from '@kit/order_card/order_job_card';
import { useNotifier } from '@kit/state/use_notifier';
import { TextView } from '@kit/style/text_view';
import type { ApplyPayFlow } from '../provider/apply_pay_flow';
import { CountDownWidget } from './count_down_widget';
import { PayBottomBar, type PayBarButton } from './pay_bottom_bar';
import { PayWayWidget } from './pay_way_widget';

const PAGE_CODE = '1010';
const MODULE_CODE = '1002';
const RED = '#fa5555';

export interface ApplyPayBodyProps {
  order: ApplyOrderInfoEntity;
  flow: ApplyPayFlow;
  onPay: () => void;
  /** "取消订单": asks whether to cancel. */
  onCancel: () => void;
}

/**
 * Ties the tracked tap to one application: its id goes out as the remark and the whole order as
 * module data. The position is what tells the cancel button's event from the pay button's.
 */
function buttonEvent(order: ApplyOrderInfoEntity, position: string): TrackerEvent {
  return new TrackerEvent({
    positionId: positionId(PAGE_CODE, MODULE_CODE, position),
    source: false,
    remark: String(order.applyId),
    moduleData: order,
  });
}

/** The unpaid order: countdown, job and amount, pay way, and the cancel and pay buttons. */
export function ApplyPayBodyView({
  order,
  flow,
  onPay,
  onCancel,
}: ApplyPayBodyProps): ReactElement {
  // Subscribes the view to the flow. Without it a changed pay way, deadline or busy state would
  // not reach the screen, since the flow object itself stays the same.
  useNotifier(flow);
  // Runs during render, ahead of the read of flow.deadline below, and again on each later render,
  // so it must stay harmless when repeated with the same order.
  flow.startCountdown(order);
  const amount = payAmountText(order.payAmount);
  // Keeps the same two event objects across renders caused by the flow; a different order object
  // builds new ones.
  const events = useMemo(
    () => ({ cancel: buttonEvent(order, '1001'), pay: buttonEvent(order, '1002') }),
    [order],
  );
  const buttons: PayBarButton[] = [
    {
      title: '取消订单',
      event: events.cancel,
      light: true,
      onTap: onCancel,
    },
  ];
  // Without a payable amount there is no pay button, so cancel stands alone in the bar. Titles
  // serve as React keys in PayBottomBar and must differ.
  if (amount !== null)
    buttons.push({ title: '确认支付', event: events.pay, light: false, onTap: onPay });

  return (
    <div
      style={{ position: 'relative', minHeight: '100%', background: '#f6f7fb', paddingBottom: 96 }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: '0 0 auto 0',
          height: 230,
          background: `linear-gradient(${RED} 60%, rgba(250, 85, 85, 0))`,
        }}
      />
      <div style={{ position: 'relative' }}>
        <BackIconButton color={0xffffffff} onBack={() => flow.back()} />
        <div style={{ textAlign: 'center', marginTop: 4 }}>
          {TextView.fontBold('等待支付', 24, 0xffffffff)}
        </div>
        <div
          style={{
            margin: '10px 16px 20px',
            textAlign: 'center',
            color: '#fff',
            fontSize: 13,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          请在
          <CountDownWidget deadline={flow.deadline} style={{ color: '#fff', fontWeight: 700 }} />
          内付款，超时未支付该订单将关闭
        </div>
        <OrderJobCard
          title={order.partJobTitle}
          companyLogo={order.companyLogo}
          companyName={order.companyName}
          amount={amount}
          showPaidRow
        />
        <div style={{ margin: '20px 16px 10px' }}>
          {TextView.fontBold('支付方式', 16, 0xff3c3c3c)}
        </div>
        <PayWayWidget selected={flow.payWay} onSelect={(code) => flow.selectPayWay(code)} />
      </div>
      <PayBottomBar buttons={buttons} busy={flow.busy !== null} />
    </div>
  );
}
