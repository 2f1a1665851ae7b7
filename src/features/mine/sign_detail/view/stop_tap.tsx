import type { ReactElement, ReactNode } from 'react';

/** Keeps a tap on its child from reaching the tappable card around it. */
export function StopTap({ children }: { children: ReactNode }): ReactElement {
  return <div onClick={(event) => event.stopPropagation()}>{children}</div>;
}
