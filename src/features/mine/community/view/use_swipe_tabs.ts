import { useRef, type TouchEvent } from 'react';
import type { TabController } from '@kit/tabs/tab_controller';

/** A sideways move at least this long, and longer than it is high, changes the tab. */
const SWIPE_PX = 60;

/** Touch handlers that select the next or the previous tab on a sideways swipe. */
export function useSwipeTabs(controller: TabController): {
  onTouchStart: (event: TouchEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
} {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event) => {
      const touch = event.touches[0];
      start.current = touch === undefined ? null : { x: touch.clientX, y: touch.clientY };
    },
    onTouchEnd: (event) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (from === null || touch === undefined) return;
      const dx = touch.clientX - from.x;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(touch.clientY - from.y)) return;
      controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
    },
  };
}
