/*
 * Turns the browser's `contentvisibilityautostatechange` events into React state: the caller
 * attaches the returned watcher to an element, and the function it gets back ends the listening.
 */
import { useCallback, useState } from 'react';

/** Whether the element's content is skipped, as its `content-visibility: auto` reports it. */
export function useSkipped(): [boolean, (element: HTMLDivElement) => () => void] {
  // False until the first event arrives, so content counts as drawn at first.
  const [skipped, setSkipped] = useState(false);
  // No dependencies, so the watcher keeps its identity between renders and an effect or ref that
  // depends on it does not attach again.
  const watch = useCallback((element: HTMLDivElement) => {
    const onChange = (event: Event): void =>
      setSkipped((event as Partial<ContentVisibilityAutoStateChangeEvent>).skipped === true);
    element.addEventListener('contentvisibilityautostatechange', onChange);
    return () => element.removeEventListener('contentvisibilityautostatechange', onChange);
  }, []);
  return [skipped, watch];
}
