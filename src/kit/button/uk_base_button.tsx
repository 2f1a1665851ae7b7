/*
 * Lays out the text and the optional picture in a flex button that fills its parent. The align
 * value is read twice, once for the axis and once for the order of the parts, and the outcome goes
 * into one style object and one list of children. Colours arrive as ARGB numbers and are turned
 * into CSS on the way.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';

export const UKBaseButtonAlign = {
  leftImageRightText: 'leftImageRightText',
  leftTextRightImage: 'leftTextRightImage',
  topImageBottomText: 'topImageBottomText',
  topTextBottomImage: 'topTextBottomImage',
} as const;
export type UKBaseButtonAlign = (typeof UKBaseButtonAlign)[keyof typeof UKBaseButtonAlign];

/** A solid border of a width and an ARGB colour. */
export interface UKBorder {
  width: number;
  color: number;
}

export interface UKBaseButtonProps {
  /** The text view; it shrinks before the picture does. */
  text: ReactNode;
  align?: UKBaseButtonAlign;
  imageWidget?: ReactNode;
  radius?: number | null;
  /** Fill (ARGB); transparent when absent. */
  color?: number | null;
  onPressed?: (() => void) | null;
  border?: UKBorder | null;
}

const GAP = 4;

function isImageFirst(align: UKBaseButtonAlign): boolean {
  return align === 'leftImageRightText' || align === 'topImageBottomText';
}

function isRow(align: UKBaseButtonAlign): boolean {
  return align === 'leftImageRightText' || align === 'leftTextRightImage';
}

/** A tappable box as large as its parent allows, holding a text and an optional picture. */
export function UKBaseButton({
  text,
  align = UKBaseButtonAlign.leftImageRightText,
  imageWidget,
  radius,
  color,
  onPressed,
  border,
}: UKBaseButtonProps): ReactNode {
  // minWidth and minHeight of 0 let the text shrink below its content size in either direction;
  // what no longer fits is clipped.
  const textPart = (
    <span key="text" style={{ flex: '0 1 auto', minWidth: 0, minHeight: 0, overflow: 'hidden' }}>
      {text}
    </span>
  );
  // Without a picture the gap is left out too, so the text stays centred.
  let parts: ReactElement[] = [textPart];
  if (imageWidget !== undefined && imageWidget !== null) {
    const image = (
      <span key="image" style={{ display: 'flex', flexShrink: 0 }}>
        {imageWidget}
      </span>
    );
    // Square, so the same 4 px spacer works in a row and in a column.
    const gap = <span key="gap" style={{ width: GAP, height: GAP, flexShrink: 0 }} />;
    parts = isImageFirst(align) ? [image, gap, textPart] : [textPart, gap, image];
  }
  const style: CSSProperties = {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: isRow(align) ? 'row' : 'column',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
    margin: 0,
    padding: 0,
    backgroundColor: color === null || color === undefined ? 'transparent' : cssColor(color),
    border:
      border === null || border === undefined
        ? 'none'
        : `${border.width}px solid ${cssColor(border.color)}`,
    borderRadius: radius ?? undefined,
    font: 'inherit',
    color: 'inherit',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  };
  // type button keeps a tap from submitting a form around it. The arrow drops the click event, and
  // a missing onPressed makes the tap do nothing.
  return (
    <button type="button" style={style} onClick={() => onPressed?.()}>
      {parts}
    </button>
  );
}
