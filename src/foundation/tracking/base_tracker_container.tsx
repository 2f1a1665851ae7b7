import { useContext, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { pageStack } from '@foundation/navigation/page_stack';
import { OffscreenContentContext } from './offscreen_content';

const visibleFraction = 0.1;
const exposeInterval = 1000;

export interface BaseTrackerContainerProps<T> {
  data: T | null;
  onTap: ((data: T | null) => void) | null;
  onExpose: (data: T) => void;
  children: ReactNode;
}

interface Exposure<T> {
  data: T | null;
  onExpose: (data: T) => void;
  isVisible: boolean;
  isPageShow: boolean;
  lastExposeTime: number | null;
}

/** Sends the exposure, unless the last one went out less than a second ago. */
function expose<T>(exposure: Exposure<T>): void {
  const { data, onExpose, lastExposeTime } = exposure;
  if (data === null) return;
  const now = Date.now();
  if (lastExposeTime !== null && now - lastExposeTime < exposeInterval) return;
  onExpose(data);
  exposure.lastExposeTime = now;
}

/** Exposes when the element comes into view; off-screen content is not watched meanwhile. */
function useExposeInView<T>(
  element: RefObject<HTMLDivElement | null>,
  exposure: RefObject<Exposure<T>>,
): void {
  const offscreen = useContext(OffscreenContentContext);
  useEffect(() => {
    const target = element.current;
    const state = exposure.current;
    if (target === null || offscreen) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const visible = entry.isIntersecting && entry.intersectionRatio >= visibleFraction;
          if (!state.isVisible && visible && state.isPageShow) expose(state);
          state.isVisible = visible;
        }
      },
      { threshold: [0, visibleFraction] },
    );
    observer.observe(target);
    return () => {
      observer.disconnect();
      state.isVisible = false;
    };
  }, [element, exposure, offscreen]);
}

/** Exposes again when the page is shown again while the element is in view. */
function useExposeOnPageShow<T>(exposure: RefObject<Exposure<T>>): void {
  useEffect(() => {
    const state = exposure.current;
    let mounted = true;
    const stopObserving = pageStack.observe((event) => {
      if (event === 'show' || (event === 'foreground' && state.isPageShow)) {
        state.isPageShow = true;
        if (state.isVisible && mounted) expose(state);
      } else if (event === 'hide') {
        state.isPageShow = false;
      }
    });
    return () => {
      mounted = false;
      stopObserving();
    };
  }, [exposure]);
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
  const exposure = useRef<Exposure<T>>({
    data,
    onExpose,
    isVisible: false,
    isPageShow: true,
    lastExposeTime: null,
  });
  useEffect(() => {
    exposure.current.data = data;
    exposure.current.onExpose = onExpose;
  });
  useExposeInView(element, exposure);
  useExposeOnPageShow(exposure);

  return (
    <div ref={element} onClick={onTap === null ? undefined : () => onTap(data)}>
      {children}
    </div>
  );
}
