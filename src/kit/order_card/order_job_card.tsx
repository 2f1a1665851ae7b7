/*
 * Draws an order's card: job title, employer with logo, and price, with a second row for the paid
 * amount when asked for. Both amounts come from the same prop through one formatter, so they
 * cannot differ. The only state is in the logo, which remembers that its picture failed to load;
 * the rest follows from the props.
 */
import { useState, type CSSProperties, type ReactElement } from 'react';
import { TextView } from '@kit/style/text_view';

/**
 * Used both when the order has no logo address and when the given one does not load.
 */
const DEFAULT_LOGO = 'images/part_job_default_img.png';
/**
 * ARGB like the two colours below: the leading ff is full opacity.
 */
const PRICE_RED = 0xfffa5555;
const DARK = 0xff3c3c3c;
const GREY = 0xff808999;
/** Shown in place of an amount the order does not carry. */
export const MISSING_AMOUNT_TEXT = '--';

export interface OrderJobCardProps {
  title: string;
  companyLogo: string;
  companyName: string;
  /** The amount as the server sent it, as text; null when the order has none. */
  amount: string | null;
  /** Whether the paid amount row shows under a hair line. */
  showPaidRow: boolean;
}

/**
 * The side margins belong to the card, so a parent that adds its own padding would inset it twice.
 */
const card: CSSProperties = {
  margin: '0 12px',
  padding: 16,
  borderRadius: 8,
  background: '#fff',
};

/**
 * The base of the card's three rows, which spread it and add their own margin or alignment; a
 * change here moves them all.
 */
const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 6 };

/**
 * The text is printed as it came, with no parsing or rounding: '12.50' gives '￥12.50' and '0'
 * gives '￥0'. Only null becomes the dashes; an empty string would leave the currency sign alone.
 */
function amountText(amount: string | null): string {
  return amount === null ? MISSING_AMOUNT_TEXT : `￥${amount}`;
}

/**
 * A component of its own, so that a failed picture renders only the logo again and not the card.
 */
function CompanyLogo({ url }: { url: string }): ReactElement {
  // Set by the first load error, which switches the source to the default picture. Should that
  // fail as well, the state is already true and the source stays the same, so no loop of reloads
  // starts.
  const [failed, setFailed] = useState(false);
  return (
    <img
      src={failed || url === '' ? DEFAULT_LOGO : url}
      alt=""
      onError={() => setFailed(true)}
      style={{ display: 'block', width: 20, height: 20, borderRadius: 4, flexShrink: 0 }}
    />
  );
}

/** The job, employer and amount of an order. */
export function OrderJobCard({
  title,
  companyLogo,
  companyName,
  amount,
  showPaidRow,
}: OrderJobCardProps): ReactElement {
  // `showPaidRow` alone decides about the paid row: with a null amount it still appears and shows
  // the dashes, as the price row does. The title is cut after two lines, and `minWidth: 0` lets a
  // long company name shrink so that the badge keeps its place.
  return (
    <div style={card} data-testid="order-job-card">
      <div
        style={{
          fontSize: 16,
          fontWeight: 700,
          color: '#3c3c3c',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </div>
      <div style={{ ...row, marginTop: 10 }}>
        <CompanyLogo url={companyLogo} />
        <span style={{ minWidth: 0 }}>{TextView.fontSingle(companyName, 13, GREY)}</span>
        <span aria-label="已认证" role="img" style={{ display: 'flex', flexShrink: 0 }}>
          {TextView.iconfont(0xe617, 0xff00c78c, 14)}
        </span>
      </div>
      <div style={{ ...row, justifyContent: 'space-between', marginTop: 14 }}>
        {TextView.font('价格', 14, DARK)}
        <span data-testid="order-price">{TextView.font(amountText(amount), 14, DARK)}</span>
      </div>
      {showPaidRow && (
        <>
          <div style={{ height: 1, margin: '14px 0', background: '#eef0f5' }} />
          <div style={{ ...row, justifyContent: 'flex-end' }}>
            {TextView.font('实付金额', 14, DARK)}
            <span data-testid="order-paid-amount">
              {TextView.fontBold(amountText(amount), 18, PRICE_RED)}
            </span>
          </div>
        </>
      )}
    </div>
  );
}
