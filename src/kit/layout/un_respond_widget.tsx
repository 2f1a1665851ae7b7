import type { ReactNode } from 'react';

export interface UnRespondWidgetProps {
  children?: ReactNode;
  /** Unlimited when absent. */
  maxWidth?: number;
  /** Unlimited when absent. */
  maxHeight?: number;
}

/** Shows its child but takes no taps: they fall through to whatever lies behind. */
export function UnRespondWidget({
  children,
  maxWidth,
  maxHeight,
}: UnRespondWidgetProps): ReactNode {
  return <div style={{ maxWidth, maxHeight, pointerEvents: 'none' }}>{children}</div>;
}
