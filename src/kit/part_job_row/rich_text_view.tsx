import type { CSSProperties, ReactElement } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import type { RichText } from './rich_text';

const singleLine: CSSProperties = {
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

/**
 * A paragraph as wide as its text, at most as wide as its parent. Its lines are as high as its
 * largest run needs, whatever font the parent has.
 */
export function RichTextView({ text }: { text: RichText }): ReactElement {
  const fontSize = text.spans.reduce((largest, span) => Math.max(largest, span.style.fontSize), 0);
  return (
    <div
      style={{
        minWidth: 0,
        fontSize,
        lineHeight: 'normal',
        textAlign: text.textAlign,
        ...(text.singleLine ? singleLine : {}),
      }}
    >
      {text.spans.map((span, index) => (
        <span
          key={index}
          style={{
            fontSize: span.style.fontSize,
            fontWeight: span.style.fontWeight,
            color: cssColor(span.style.color),
          }}
        >
          {span.text}
        </span>
      ))}
    </div>
  );
}
