import { options } from 'preact';

/**
 * Runs a commit's effects right after it, before the browser lays out or paints, as React
 * does for a commit it must show at once, instead of after the next frame has painted: a
 * page's first request starts, and a reply already there is shown, before the first paint.
 */
export function runEffectsAfterCommit(): void {
  options.requestAnimationFrame = (callback: () => void) => queueMicrotask(callback);
}
