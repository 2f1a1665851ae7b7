/*
 * Turns a style name into fill, border and text colours, lets the caller's own colours take over,
 * and hands the layout and the tap to UKBaseButton.
 */
import type { ReactNode } from 'react';
import { MivWuxTheme } from '@foundation/theme/miv_wux_theme';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKBaseButton, type UKBorder } from './uk_base_button';

export const UKButtonStyle = {
  normalGreen: 'normalGreen',
  normalOrange: 'normalOrange',
  borderGreen: 'borderGreen',
  borderOrange: 'borderOrange',
  borderGray: 'borderGray',
} as const;
export type UKButtonStyle = (typeof UKButtonStyle)[keyof typeof UKButtonStyle];

export interface UKButtonProps {
  borderRadius: number;
  style: UKButtonStyle;
  title: string;
  onPressed?: (() => void) | null;
  fontSize?: number;
  fontWeight?: number;
  /** Replaces the style's text colour (ARGB). */
  fontColor?: number | null;
  /** Replaces the style's fill (ARGB). */
  buttonColor?: number | null;
}

/**
 * Fill and text may be undefined: the fill then ends up transparent in UKBaseButton, and the text
 * inherits its colour.
 */
interface StyleColors {
  fill: number | undefined;
  border: UKBorder | null;
  text: number | undefined;
}

/**
 * ARGB, with the opacity in the top byte: 0xff00e699 is opaque rgb(0, 230, 153).
 */
const WHITE = 0xffffffff;
const GREEN = 0xff00e699;
const ORANGE = 0xffff8000;

function colorsOf(style: UKButtonStyle): StyleColors {
  switch (style) {
    case 'normalGreen':
      // Read from the theme at each call, not once at load, so a changed theme shows at the
      // button's next rendering.
      return {
        fill: MivWuxTheme.instance.mainColor,
        border: null,
        text: MivWuxTheme.instance.buttonTextColor,
      };
    case 'normalOrange':
      return { fill: ORANGE, border: null, text: WHITE };
    case 'borderGreen':
      return { fill: WHITE, border: { width: 1, color: GREEN }, text: GREEN };
    case 'borderOrange':
      return { fill: WHITE, border: { width: 1, color: ORANGE }, text: ORANGE };
    case 'borderGray':
      return { fill: WHITE, border: null, text: 0xffcccccc };
  }
}

/** The app's button in one of its styles; `fontColor` and `buttonColor` override the style. */
export function UKButton({
  borderRadius,
  style,
  title,
  onPressed,
  fontSize = 16,
  fontWeight = 700,
  fontColor,
  buttonColor,
}: UKButtonProps): ReactNode {
  const colors = colorsOf(style);
  // ?? replaces null and undefined but keeps 0, so a fontColor of 0 counts as an override and is
  // passed to cssColor. The button's fill below follows the same rule.
  const textColor = fontColor ?? colors.text;
  return (
    <UKBaseButton
      text={
        <span
          style={{
            color: textColor === undefined ? undefined : cssColor(textColor),
            fontSize,
            fontWeight,
          }}
        >
          {title}
        </span>
      }
      onPressed={onPressed}
      border={colors.border}
      radius={borderRadius}
      color={buttonColor ?? colors.fill}
    />
  );
}
