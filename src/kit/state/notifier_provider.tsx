import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type Context,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from './change_notifier';

/** The context through which a `NotifierProvider` hands its notifier down. */
export type NotifierContext<T extends ChangeNotifier> = Context<T | null>;

export function createNotifierContext<T extends ChangeNotifier>(
  displayName: string,
): NotifierContext<T> {
  const context = createContext<T | null>(null);
  context.displayName = displayName;
  return context;
}

export interface NotifierProviderProps<T extends ChangeNotifier> {
  context: NotifierContext<T>;
  /** Makes the notifier; it must not start work (see `ChangeNotifier.start`). */
  create: () => T;
  children?: ReactNode;
}

/**
 * Creates one notifier for its lifetime, starts it once mounted and disposes it when unmounted.
 * A remount right after an unmount (React's StrictMode check) keeps the same, live notifier.
 */
export function NotifierProvider<T extends ChangeNotifier>({
  context,
  create,
  children,
}: NotifierProviderProps<T>): ReactNode {
  const [notifier] = useState(create);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    notifier.start();
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) notifier.dispose();
      });
    };
  }, [notifier]);
  return <context.Provider value={notifier}>{children}</context.Provider>;
}

/** The notifier of the nearest provider of the context; fails outside every provider. */
export function useProvided<T extends ChangeNotifier>(context: NotifierContext<T>): T {
  const notifier = useContext(context);
  if (notifier === null) {
    throw new Error(`${context.displayName ?? 'A notifier'} is used outside its NotifierProvider`);
  }
  return notifier;
}
