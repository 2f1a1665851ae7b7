import type { TextSpanStyle } from './rich_text';

/** The width of a text laid out on one line, without a width limit. */
export type TextMeasurer = (text: string, style: TextSpanStyle) => number;

let context: CanvasRenderingContext2D | null = null;
let fontFamily = '';

/** Measures with a canvas in the page's font, which every chip inherits. */
const measureWithCanvas: TextMeasurer = (text, style) => {
  if (context === null) {
    context = document.createElement('canvas').getContext('2d');
    if (context === null) throw new Error('no 2D canvas to measure text with');
    fontFamily = getComputedStyle(document.body).fontFamily;
  }
  context.font = `${style.fontWeight} ${style.fontSize}px ${fontFamily}`;
  return context.measureText(text).width;
};

let measurer: TextMeasurer = measureWithCanvas;

export function measureTextWidth(text: string, style: TextSpanStyle): number {
  return measurer(text, style);
}

/** Puts another measurer in place, as tests without a canvas do; the result puts back the last. */
export function setTextMeasurer(next: TextMeasurer): () => void {
  const previous = measurer;
  measurer = next;
  return () => {
    measurer = previous;
  };
}
