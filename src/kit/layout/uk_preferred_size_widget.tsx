import type { ReactNode } from 'react';

/** Holds a bar placed above or below a page's content; it draws the bar unchanged. */
export function UKPreferredSizeWidget({ children }: { children?: ReactNode }): ReactNode {
  return children;
}
