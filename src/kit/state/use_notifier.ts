import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

function useSubscribe(notifier: ChangeNotifier): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
}

/** Renders again on every notification of the notifier; returns the notifier. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const getVersion = useCallback(() => notifier.version, [notifier]);
  useSyncExternalStore(useSubscribe(notifier), getVersion);
  return notifier;
}

interface Selected<T, S> {
  notifier: T;
  version: number;
  select: (notifier: T) => S;
  value: S;
}

/**
 * The selected value of the notifier; renders again only when a notification changes it by
 * `equals` (identity by default).
 */
export function useNotifierSelector<T extends ChangeNotifier, S>(
  notifier: T,
  select: (notifier: T) => S,
  equals: (previous: S, next: S) => boolean = Object.is,
): S {
  const last = useRef<Selected<T, S> | null>(null);
  const getSelected = (): S => {
    const previous = last.current;
    if (
      previous !== null &&
      previous.notifier === notifier &&
      previous.version === notifier.version &&
      previous.select === select
    ) {
      return previous.value;
    }
    const next = select(notifier);
    const value = previous !== null && equals(previous.value, next) ? previous.value : next;
    last.current = { notifier, version: notifier.version, select, value };
    return value;
  };
  return useSyncExternalStore(useSubscribe(notifier), getSelected);
}
