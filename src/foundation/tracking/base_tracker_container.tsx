import { useEffect, useRef, type ReactNode } from 'react';
import { pageStack } from '../navigation/page_stack';

const visibleFraction = 0.1;
const exposeInterval = 1000;

export interface BaseTrackerContainerProps<T> {
  data: T | null;
  onTap: ((data: T | null) => void) | null;
  onExpose: (data: T) => void;
  children: ReactNode;
}

/**
 * Exposes its child when a tenth of it is visible on a shown page, at most once a second,
 * and passes taps to the tap callback.
 */
export function BaseTrackerContainer<T>({
  data,
  onTap,
  onExpose,
  children,
}: BaseTrackerContainerProps<T>): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef({ data, onExpose });
  useEffect(() => {
    latest.current = { data, onExpose };
  });

  useEffect(() => {
    const target = element.current;
    if (target === null) return;
    let isVisible = false;
    let isPageShow = true;
    let lastExposeTime: number | null = null;
    let mounted = true;

    const expose = (): void => {
      const { data: current, onExpose: send } = latest.current;
      if (current === null) return;
      const now = Date.now();
      if (lastExposeTime !== null && now - lastExposeTime < exposeInterval) return;
      send(current);
      lastExposeTime = now;
    };

    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const visible = entry.isIntersecting && entry.intersectionRatio >= visibleFraction;
          if (!isVisible && visible && isPageShow) expose();
          isVisible = visible;
        }
      },
      { threshold: [0, visibleFraction] },
    );
    observer.observe(target);

    const stopObserving = pageStack.observe((event) => {
      if (event === 'show' || (event === 'foreground' && isPageShow)) {
        isPageShow = true;
        if (isVisible && mounted) expose();
      } else if (event === 'hide') {
        isPageShow = false;
      }
    });

    return () => {
      mounted = false;
      observer.disconnect();
      stopObserving();
    };
  }, []);

  return (
    <div ref={element} onClick={onTap === null ? undefined : () => onTap(data)}>
      {children}
    </div>
  );
}
