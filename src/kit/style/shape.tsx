import type { CSSProperties, ReactElement } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';

/** Gaps, lines and rounded decorations of the app's look. */
export const Shape = {
  /** A vertical gap of h. */
  vSpace(h: number): ReactElement {
    return <div style={{ paddingTop: h, flexShrink: 0 }} />;
  },

  /** A horizontal gap of w. */
  hSpace(w: number): ReactElement {
    return <div style={{ paddingLeft: w, flexShrink: 0 }} />;
  },

  /** A full-width band h high in the colour. */
  lineSpaceV(h: number, color: number): ReactElement {
    return <div style={{ width: '100%', height: h, backgroundColor: cssColor(color) }} />;
  },

  /** A full-width hairline in the page grey. */
  line(): ReactElement {
    return Shape.lineSpaceV(1, 0xfff6f7fb);
  },

  roundedBoxFrame(fill: number, border: number): CSSProperties {
    return {
      backgroundColor: cssColor(fill),
      border: `3px solid ${cssColor(border)}`,
      borderRadius: 5,
    };
  },

  roundedBox(radius: number, color: number): CSSProperties {
    return { backgroundColor: cssColor(color), borderRadius: radius };
  },

  roundedRect(): CSSProperties {
    return { borderRadius: 12 };
  },
};
