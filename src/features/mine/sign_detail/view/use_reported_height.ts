/*
 * Measures an element and passes its height to a callback, which may change between renders
 * without the observer being rebuilt.
 */
import { useEffect, useRef, type RefObject } from 'react';

/** Reports the element's height at its first layout and at every change. */
export function useReportedHeight<T extends HTMLElement>(
  report: (height: number) => void,
): RefObject<T | null> {
  const element = useRef<T>(null);
  const latest = useRef(report);
  useEffect(() => {
    // Runs after each render, because the effect below is set up once per mount and would
    // otherwise keep the first callback.
    latest.current = report;
  });
  useEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    latest.current(target.getBoundingClientRect().height);
    const observer = new ResizeObserver(() => {
      latest.current(target.getBoundingClientRect().height);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return element;
}
