import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

function contentWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const padding = (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
  return element.clientWidth - padding;
}

/**
 * The content width of the element given the ref, null until it is first laid out. A laid-out
 * box is measured before paint; later widths follow resizes on the next render, outside the
 * observer's delivery, so redrawing never loops the observer.
 */
export function useContentWidth(): [RefObject<HTMLDivElement | null>, number | null] {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    if (element.clientWidth > 0) setWidth(contentWidth(element));
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return [box, width];
}
