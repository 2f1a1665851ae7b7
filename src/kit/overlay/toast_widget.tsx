/*
 * Draws a toast's message as a small box centred on a transparent surface stretched over its
 * nearest positioned ancestor; in an overlay that is the entry's own box.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';

/** The toast box: the message in white on dark, centred on a surface that takes every tap. */
export function ToastWidget({ message }: { message: string }): ReactNode {
  // Border-box sizing counts the padding in the width, so at 182 px the text has 162 px to wrap
  // in.
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          minWidth: 112,
          maxWidth: 182,
          minHeight: 14,
          padding: 10,
          backgroundColor: cssColor(0xcc000000),
          borderRadius: 2,
          color: '#fff',
          fontSize: 16,
          textAlign: 'center',
          overflowWrap: 'anywhere',
          whiteSpace: 'pre-wrap',
        }}
      >
        {message}
      </div>
    </div>
  );
}
