import { useEffect, useRef, type ReactNode } from 'react';
import { appLifecycle } from '@foundation/lifecycle/app_lifecycle';

const RESUME_DELAY_MS = 300;

export interface VisibilityObserveContainerProps {
  children?: ReactNode;
  /** True when the child comes into view, false when it leaves it or the app leaves the foreground. */
  onVisibleChanged: (visible: boolean) => void;
}

/**
 * Tells its owner when its child comes into and goes out of view. Coming into view counts only
 * while the app is in the foreground; 300 ms after the app comes back it reports a child that
 * is in view again.
 */
export function VisibilityObserveContainer({
  children,
  onVisibleChanged,
}: VisibilityObserveContainerProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const visible = useRef(false);
  const callback = useRef(onVisibleChanged);
  useEffect(() => {
    callback.current = onVisibleChanged;
  });

  useEffect(() => {
    let resumeTimer: ReturnType<typeof setTimeout> | null = null;
    const stopObserving = appLifecycle.observe((state) => {
      if (resumeTimer !== null) clearTimeout(resumeTimer);
      resumeTimer = null;
      if (state !== 'resumed') {
        callback.current(false);
        return;
      }
      resumeTimer = setTimeout(() => {
        resumeTimer = null;
        if (visible.current) callback.current(true);
      }, RESUME_DELAY_MS);
    });
    return () => {
      stopObserving();
      if (resumeTimer !== null) clearTimeout(resumeTimer);
    };
  }, []);

  // A new detector after every render, so each render reports the visibility afresh.
  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const detector = new IntersectionObserver((entries) => {
      const entry = entries.at(-1);
      if (entry === undefined) return;
      const nowVisible = entry.intersectionRatio > 0;
      if (!visible.current && nowVisible && appLifecycle.state === 'resumed') {
        callback.current(true);
      } else if (visible.current && !nowVisible) {
        callback.current(false);
      }
      visible.current = nowVisible;
    });
    detector.observe(element);
    return () => detector.disconnect();
  });

  return <div ref={box}>{children}</div>;
}
