import type { ReactElement, ReactNode } from 'react';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';

/** The white bar fixed at the foot of an order's page, above the bottom inset; buttons in a row. */
export function OrderBottomBar({ children }: { children: ReactNode }): ReactElement {
  return (
    <div
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        gap: 12,
        padding: `10px 16px ${10 + UKScreenUtil.bottomBarHeight}px`,
        background: '#fff',
      }}
    >
      {children}
    </div>
  );
}
