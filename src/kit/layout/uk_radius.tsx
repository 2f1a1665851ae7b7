import type { ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';

export interface UKRadiusProps {
  children?: ReactNode;
  borderRadius: number;
  /** Fill (ARGB); transparent by default. */
  color?: number;
}

/** Clips its child to rounded corners on a fill. */
export function UKRadius({ children, borderRadius, color = 0x00000000 }: UKRadiusProps): ReactNode {
  return (
    <div style={{ borderRadius, overflow: 'hidden', backgroundColor: cssColor(color) }}>
      {children}
    </div>
  );
}
