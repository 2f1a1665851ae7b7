/** What sets a run of text apart: size, weight and colour (ARGB). */
export interface TextSpanStyle {
  fontSize: number;
  fontWeight: number;
  color: number;
}

export interface RichTextSpan {
  text: string;
  style: TextSpanStyle;
}

/** One paragraph of styled runs. */
export interface RichText {
  spans: readonly RichTextSpan[];
  textAlign: 'left' | 'right';
  /** One line cut with an ellipsis; false leaves the lines unlimited. */
  singleLine: boolean;
}
