import type { ReactElement } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';

/** The empty text of a recommended-job list, centred in a full-width row 100 high. */
export function RecommendJobEmptyView({ text }: { text: string }): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: 100,
        fontSize: 14,
        color: cssColor(0xff808999),
      }}
    >
      {text}
    </div>
  );
}
