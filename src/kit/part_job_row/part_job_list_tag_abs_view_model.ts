import type { EdgeInsets } from '@kit/screen/uk_screen_util';
import type { TextSpanStyle } from './rich_text';
import { measureTextWidth } from './text_measurer';

export interface Size {
  width: number;
  height: number;
}

/**
 * A label chip. A chip without a usable style keeps null text, colours and sizes; colours are
 * ARGB numbers.
 */
export abstract class PartJobListTagAbsViewModel {
  height: number | null = null;
  borderColor: number | null = null;
  bgColor: number | null = null;
  textColor: number | null = null;
  contentInsets: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
  tagText: string | null = null;
  /** The text's share of the chip's width. */
  textWidth: number | null = null;
  iconSpacing = 0;
  radius = 0;
  borderWidth = 0;
  textStyle: TextSpanStyle | null = null;
  iconUrl: string | null = null;
  iconSize: Size | null = null;
  maxWidth: number | null = null;
  showIcon = false;
  /** The chip's width without its border, at most `maxWidth`. */
  width: number | null = null;

  /**
   * The width of the text on one line, in whole pixels so that the laid-out text always fits
   * the room measured for it.
   */
  paintWidthWithTextStyle(text: string | null, style: TextSpanStyle): number {
    return Math.ceil(measureTextWidth(text ?? '', style));
  }
}
