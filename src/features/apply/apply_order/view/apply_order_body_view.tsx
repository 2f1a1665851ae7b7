/*
 * Draws a finished order from its data and a state the caller has already derived. The state picks
 * the title, line and background from a table, and whether it is the paid one decides the optional
 * parts and what the button does. The only effects are the tracked tap and the host call it leads
 * to: contacting the employer for a paid order, going home for the others.
 */
import { useMemo, type ReactElement } from 'react';
import {
  payAmountText,
  type ApplyOrderInfoEntity,
} from '@foundation/entities/apply/apply_order_info_entity';
import { TrackData } from '@foundation/tracking/track_data';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { TrackerEvent, positionId } from '@foundation/tracking/tracker_event';
import { UKButton, UKButtonStyle } from '@kit/button/uk_button';
import { BackIconButton } from '@kit/navigation_bar/back_icon_button';
import { OrderBottomBar } from '@kit/order_card/order_bottom_bar';
import { OrderJobCard } from '@kit/order_card/order_job_card';
import { TextView } from '@kit/style/text_view';
import { copyContactNo, goHome } from '../provider/order_host';
import { payWayText, TypeOfOrderState } from '../provider/order_state';

/**
 * The band colours must stay in the rgb(...) form, because BandBackground rewrites them as text.
 */
const GREY_BAND = 'rgb(221, 224, 232)';
const GREEN_BAND = 'rgb(229, 252, 244)';

/**
 * The Record type asks for an entry per state, so a state added to TypeOfOrderState won't compile
 * until it has a look here.
 */
const looks: Readonly<
  Record<TypeOfOrderState, { title: string; line: string; band: string; image: boolean }>
> = {
  ORDER_CANCEL: {
    title: '订单取消',
    line: '订单已取消，栖栖期待您的再次光临',
    band: GREY_BAND,
    image: true,
  },
  ORDER_TIMEOUT: {
    title: '交易关闭',
    line: '因超时未进行支付，交易被关闭',
    band: GREY_BAND,
    image: false,
  },
  ORDER_SUCCESS: { title: '已完成', line: '栖栖期待您的再次光临', band: GREEN_BAND, image: false },
};

function BandBackground({ color, image }: { color: string; image: boolean }): ReactElement {
  // Gives the same colour at zero opacity, so the band fades out without a shift of hue: 'rgb(221,
  // 224, 232)' becomes 'rgba(221, 224, 232, 0)'. A colour written as hex would pass unchanged and
  // leave no fade.
  const clear = color.replace('rgb(', 'rgba(').replace(')', ', 0)');
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: '0 0 auto 0',
        height: 204,
        background: `linear-gradient(${color}, ${clear})`,
      }}
    >
      {image && (
        <img
          src="images/apply/cancel_pay_right_top_icon.png"
          alt=""
          style={{ position: 'absolute', top: 0, right: 0, width: 114, height: 130 }}
        />
      )}
    </div>
  );
}

/**
 * The label keeps its width while the value may shrink and break at any character, so a long order
 * number without spaces wraps inside the card.
 */
function InfoLine({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <div style={{ display: 'flex', gap: 16, fontSize: 14 }}>
      <span style={{ color: '#3c3c3c', flexShrink: 0 }}>{label}</span>
      <span style={{ color: '#808999', minWidth: 0, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/** A finished order: its state, the job and amount, the order information and one button. */
export function ApplyOrderBodyView({
  state,
  data,
}: {
  state: TypeOfOrderState;
  data: ApplyOrderInfoEntity;
}): ReactElement {
  const look = looks[state];
  // Decides four things together: the paid row of the job card, the pay time line, the button's
  // title and its tap action. Title and action must change together, or the button would do
  // something other than it says.
  const paid = state === TypeOfOrderState.ORDER_SUCCESS;
  // Null, for pay way 0, drops the line. This doesn't depend on the order being paid: a cancelled
  // order with pay way 2 still shows "支付宝".
  const payWay = payWayText(data.payWay);
  // The event is rebuilt only when the order object changes, so re-renders hand the tracker the
  // same one; it carries the order's partJobId as business id.
  const event = useMemo(
    () =>
      new TrackerEvent({
        positionId: positionId('1010', '1003', '1001'),
        source: false,
        moduleData: TrackData.create({ businessId: data.partJobId }),
      }),
    [data],
  );
  // The band is positioned absolutely and comes first; the content after it is positioned
  // relatively so that it paints over the band instead of beneath it. The tap is handled by the
  // TrackerContainer around the button, and the button itself gets no handler.
  return (
    <div
      style={{ position: 'relative', minHeight: '100%', background: '#f6f7fb', paddingBottom: 90 }}
    >
      <BandBackground color={look.band} image={look.image} />
      <div style={{ position: 'relative' }}>
        <BackIconButton color={0xff3c3c3c} />
        <div style={{ textAlign: 'center', marginTop: 4 }}>
          {TextView.fontBold(look.title, 24, 0xff3c3c3c)}
        </div>
        <div style={{ textAlign: 'center', margin: '8px 16px 20px' }}>
          {TextView.font(look.line, 14, 0xff808999)}
        </div>
        <OrderJobCard
          title={data.partJobTitle}
          companyLogo={data.companyLogo}
          companyName={data.companyName}
          amount={payAmountText(data.payAmount)}
          showPaidRow={paid}
        />
        <div style={{ margin: '20px 16px 10px' }}>
          {TextView.fontBold('订单信息', 18, 0xff3c3c3c)}
        </div>
        <div
          data-testid="order-info"
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            margin: '0 12px',
            padding: 16,
            borderRadius: 8,
            background: '#fff',
          }}
        >
          <InfoLine label="订单编号" value={data.orderNo} />
          <InfoLine label="下单时间" value={data.createTime} />
          {paid && <InfoLine label="支付时间" value={data.payTime} />}
          {payWay !== null && <InfoLine label="支付方式" value={payWay} />}
        </div>
      </div>
      <OrderBottomBar>
        <div style={{ flex: 1 }}>
          <TrackerContainer event={event} onTap={paid ? () => copyContactNo(data) : goHome}>
            <div style={{ height: 44 }}>
              <UKButton
                borderRadius={22}
                style={UKButtonStyle.normalGreen}
                title={paid ? '联系商家' : '逛逛别的'}
                fontColor={0xff222222}
              />
            </div>
          </TrackerContainer>
        </div>
      </OrderBottomBar>
    </div>
  );
}
