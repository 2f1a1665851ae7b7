import { useCallback, useSyncExternalStore } from 'react';
import type { TabController } from './tab_controller';

const noSubscription = (): (() => void) => () => undefined;

/** The controller's selected tab, rendering again when it changes; 0 without a controller. */
export function useTabIndex(controller: TabController | null): number {
  const subscribe = useCallback(
    (onChange: () => void) => controller?.addListener(onChange) ?? noSubscription(),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller?.index ?? 0);
}
