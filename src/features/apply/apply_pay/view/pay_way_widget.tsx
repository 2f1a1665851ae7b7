/*
 * Draws the pay ways as a radio group of full-width buttons. It holds no state: a tap reports the
 * row's code through the callback, and the tick moves once the parent passes that code back as the
 * selected one.
 */
import type { ReactElement } from 'react';
import { PayWayCode } from '@foundation/entities/apply/apply_order_info_entity';
import { TextView } from '@kit/style/text_view';

/**
 * Array order is screen order. The code doubles as React key and test id, so each row needs its
 * own.
 */
const rows: readonly { code: PayWayCode; icon: string; label: string }[] = [
  { code: PayWayCode.alipay, icon: 'images/apply/alipay_icon.png', label: '支付宝' },
  { code: PayWayCode.wechat, icon: 'images/apply/wxpay_icon.png', label: '微信支付' },
];

/** The two pay ways, Alipay first; the selected one is the one the page pays with. */
export function PayWayWidget({
  selected,
  onSelect,
}: {
  selected: PayWayCode;
  /**
   * Also called when the row already selected is tapped, as the rows do not filter that case.
   */
  onSelect: (code: PayWayCode) => void;
}): ReactElement {
  // The aria-checked state and the visible tick come from the same comparison, so they cannot
  // disagree.
  return (
    <div
      role="radiogroup"
      aria-label="支付方式"
      style={{ margin: '0 12px', borderRadius: 8, background: '#fff', overflow: 'hidden' }}
    >
      {rows.map(({ code, icon, label }) => (
        <button
          key={code}
          type="button"
          role="radio"
          aria-checked={code === selected}
          data-testid={`pay-way-${code}`}
          onClick={() => onSelect(code)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            width: '100%',
            height: 56,
            padding: '0 16px',
            border: 'none',
            background: 'none',
            font: 'inherit',
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <img src={icon} alt="" style={{ width: 24, height: 24 }} />
          <span style={{ flex: 1, textAlign: 'left' }}>{TextView.font(label, 15, 0xff3c3c3c)}</span>
          {code === selected && TextView.iconfont(0xe612, 0xff00c78c, 20)}
        </button>
      ))}
    </div>
  );
}
