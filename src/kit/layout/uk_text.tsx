import type { CSSProperties, ReactNode } from 'react';

export interface UKTextProps {
  text: string;
  style?: CSSProperties;
  overflow?: 'clip' | 'ellipsis';
  maxLines?: number;
}

const DEFAULT_FONT_SIZE = 14;
const DEFAULT_LINE_HEIGHT = 1.2;

/**
 * A text whose every line is exactly one strut high (the font size times the style's numeric
 * line height), whatever glyphs it holds.
 */
export function UKText({ text, style = {}, overflow = 'clip', maxLines }: UKTextProps): ReactNode {
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : DEFAULT_FONT_SIZE;
  const ratio = typeof style.lineHeight === 'number' ? style.lineHeight : DEFAULT_LINE_HEIGHT;
  const lineHeight = fontSize * ratio;
  const limit: CSSProperties =
    maxLines === undefined
      ? {}
      : overflow === 'ellipsis'
        ? {
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: maxLines,
            overflow: 'hidden',
          }
        : { maxHeight: lineHeight * maxLines, overflow: 'hidden' };
  return <div style={{ ...style, fontSize, lineHeight: `${lineHeight}px`, ...limit }}>{text}</div>;
}
