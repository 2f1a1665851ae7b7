import { useEffect, useState } from 'react';
import type { Deadline } from './deadline';

/**
 * The seconds left to the deadline, rendered anew each second and at once when the page
 * comes back to the foreground (a hidden web view's timers may have been held back).
 */
export function useSecondsLeft(deadline: Deadline | null): number {
  const [secondsLeft, setSecondsLeft] = useState(() => deadline?.secondsLeft() ?? 0);
  useEffect(() => {
    if (deadline === null) return undefined;
    const update = () => setSecondsLeft(deadline.secondsLeft());
    update();
    const timer = setInterval(update, 250);
    document.addEventListener('visibilitychange', update);
    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', update);
    };
  }, [deadline]);
  return secondsLeft;
}
