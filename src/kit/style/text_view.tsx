import type { CSSProperties, ReactElement } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { ICONFONT_FAMILY } from './custom_icon_data';
import { iconGlyphs } from './icon_glyphs';

const PRICE_COLOR = 0xfffa5555;

const singleLine: CSSProperties = {
  display: 'block',
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
};

/** Text styles of the app's look: plain, bold, one-line, price and icon-font texts. */
export const TextView = {
  font(text: string, size: number, color: number): ReactElement {
    return <span style={{ fontSize: size, color: cssColor(color) }}>{text}</span>;
  },

  fontBold(text: string | null | undefined, size: number, color: number): ReactElement {
    return (
      <span style={{ fontSize: size, color: cssColor(color), fontWeight: 700 }}>{text ?? ''}</span>
    );
  },

  /** One line, cut with an ellipsis. */
  fontSingle(text: string, size: number, color: number): ReactElement {
    return (
      <span
        style={{ ...singleLine, textOverflow: 'ellipsis', fontSize: size, color: cssColor(color) }}
      >
        {text}
      </span>
    );
  },

  /** "120/天": "120/" large and "天" small, both bold; a text without "/" in one plain size. */
  fontPrice(text: string): ReactElement {
    if (!text.includes('/')) return TextView.fontSingle(text, 18, PRICE_COLOR);
    const [amount = '', unit = ''] = text.split('/');
    return (
      <span style={{ ...singleLine, color: cssColor(PRICE_COLOR), fontWeight: 700 }}>
        <span style={{ fontSize: 18 }}>{`${amount}/`}</span>
        <span style={{ fontSize: 14 }}>{unit}</span>
      </span>
    );
  },

  /** The icon font's glyph of the code point, in a size × size box; drawn glyphs as SVG. */
  iconfont(codePoint: number, color: number, size: number): ReactElement {
    const glyph = iconGlyphs.get(codePoint);
    if (glyph !== undefined) {
      return (
        <svg aria-hidden="true" width={size} height={size} viewBox="0 0 24 24">
          <path
            d={glyph}
            fill="none"
            stroke={cssColor(color)}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      );
    }
    return (
      <span
        aria-hidden="true"
        style={{
          display: 'inline-block',
          width: size,
          height: size,
          fontFamily: ICONFONT_FAMILY,
          fontSize: size,
          lineHeight: 1,
          textAlign: 'center',
          color: cssColor(color),
        }}
      >
        {String.fromCodePoint(codePoint)}
      </span>
    );
  },
};
