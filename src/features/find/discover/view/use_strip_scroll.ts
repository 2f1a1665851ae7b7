import { useCallback } from 'react';
import type { StripName, StripPositions } from './strip_positions';

/**
 * The ref of a horizontal strip: once mounted, the strip starts where the user left it when it
 * was built before, and it remembers where it is scrolled to.
 */
export function useStripScroll(
  positions: StripPositions,
  strip: StripName,
): (element: HTMLDivElement) => () => void {
  return useCallback(
    (element: HTMLDivElement) => {
      element.scrollLeft = positions.offsetOf(strip);
      const onScroll = (): void => positions.remember(strip, element.scrollLeft);
      element.addEventListener('scroll', onScroll, { passive: true });
      return () => element.removeEventListener('scroll', onScroll);
    },
    [positions, strip],
  );
}
