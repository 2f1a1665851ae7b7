import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  UKSizeChangedLayoutNotification,
  useLayoutNotificationDispatch,
} from './layout_notification';

/**
 * Reports its child's size to the listeners above after the first layout and after every
 * change of width or height, before the frame is painted.
 */
export function UKInitialSizeChangedLayoutNotifier({
  children,
}: {
  children?: ReactNode;
}): ReactNode {
  const dispatch = useLayoutNotificationDispatch();
  const box = useRef<HTMLDivElement>(null);
  const lastSize = useRef<{ width: number; height: number } | null>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const borderBox = entry?.borderBoxSize[0];
      if (borderBox === undefined) return;
      const size = { width: borderBox.inlineSize, height: borderBox.blockSize };
      const last = lastSize.current;
      if (last !== null && last.width === size.width && last.height === size.height) return;
      lastSize.current = size;
      dispatch?.(new UKSizeChangedLayoutNotification(size));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [dispatch]);

  return <div ref={box}>{children}</div>;
}
