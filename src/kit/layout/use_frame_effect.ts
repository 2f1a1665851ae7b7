import { useEffect, type DependencyList } from 'react';

/**
 * An effect that runs at the start of the next frame, before that frame is laid out and drawn.
 * For effects that read the layout: a read during the commit lays the page out once more than
 * the frame itself does when later commits of the same task change it, while a read here
 * takes the frame's own layout, and a scroll it sets is drawn with that same frame.
 */
export function useFrameEffect(effect: () => void, deps: DependencyList): void {
  useEffect(() => {
    const frame = requestAnimationFrame(effect);
    return () => cancelAnimationFrame(frame);
    // The caller's deps stand for the effect's inputs, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
