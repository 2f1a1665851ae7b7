import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** Rows drawn before a list's first frame: more than a phone's screen holds of most rows. */
export const FIRST_SCREEN_ROWS = 8;

/**
 * How many entries a list draws. When it comes to more than FIRST_SCREEN_ROWS from no more
 * than those (its first data, or rows that follow a head drawn alone), FIRST_SCREEN_ROWS
 * come first and the others with the next frame, so the first screen does not wait for the
 * rows below it. The mark goes after the drawn rows: when they do not reach the
 * window's bottom edge (short rows, a hidden list), all are drawn before the frame. Rows
 * whose sizes come with a later render (`laidOut` false) are looked at once they have them,
 * and are all drawn with the next frame when they do not get them before it.
 */
export function useFirstScreenRows(
  total: number,
  laidOut = true,
): { count: number; mark: ReactNode } {
  const [parted, setParted] = useState(() => total > FIRST_SCREEN_ROWS);
  const [lastTotal, setLastTotal] = useState(total);
  const marker = useRef<HTMLDivElement>(null);

  if (total !== lastTotal) {
    setLastTotal(total);
    if (lastTotal <= FIRST_SCREEN_ROWS && total > FIRST_SCREEN_ROWS) setParted(true);
  }

  useLayoutEffect(() => {
    if (!parted) return undefined;
    if (!laidOut) {
      const frame = requestAnimationFrame(() => setParted(false));
      return () => cancelAnimationFrame(frame);
    }
    if (!reachesWindowEnd(marker)) {
      setParted(false);
      return undefined;
    }
    // The others are drawn with the next frame, after the work that waited for this one.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setParted(false));
    });
    return () => cancelAnimationFrame(frame);
  }, [parted, laidOut]);

  return parted
    ? { count: Math.min(total, FIRST_SCREEN_ROWS), mark: <div ref={marker} aria-hidden="true" /> }
    : { count: total, mark: null };
}

function reachesWindowEnd(marker: RefObject<HTMLDivElement | null>): boolean {
  const element = marker.current;
  const view = element?.ownerDocument.defaultView;
  if (element === null || view === null || view === undefined) return false;
  return element.getBoundingClientRect().top >= view.innerHeight;
}
