import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

interface KeepAliveHandle {
  keepAlive(): void;
}

const KeepAliveContext = createContext<KeepAliveHandle | null>(null);

export interface KeepAliveItemProps {
  /** Whether the item is the one shown (the current tab, a row in view). */
  active: boolean;
  children?: ReactNode;
}

/**
 * One item of a tab view or lazy list: shown while active; while inactive it is unmounted,
 * unless something inside asked to be kept alive, and then only hidden.
 */
export function KeepAliveItem({ active, children }: KeepAliveItemProps): ReactNode {
  const [kept, setKept] = useState(false);
  const [handle] = useState<KeepAliveHandle>(() => ({ keepAlive: () => setKept(true) }));
  if (!active && !kept) return null;
  return (
    <KeepAliveContext.Provider value={handle}>
      <div style={active ? undefined : { display: 'none' }}>{children}</div>
    </KeepAliveContext.Provider>
  );
}

/** Keeps the enclosing `KeepAliveItem` alive while it is not shown. */
export function UKAutomaticKeepAliveBuilder({ builder }: { builder: () => ReactNode }): ReactNode {
  const item = useContext(KeepAliveContext);
  useEffect(() => item?.keepAlive(), [item]);
  return builder();
}
