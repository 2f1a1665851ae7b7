import { useRef, type RefObject } from 'react';
import { useFrameEffect } from './use_frame_effect';

/** The ref of a sideways-scrolling row that centres its child at `index` whenever it changes. */
export function useCentredChild(index: number): RefObject<HTMLDivElement | null> {
  const row = useRef<HTMLDivElement>(null);
  useFrameEffect(() => {
    const element = row.current;
    const child = element?.children[index];
    if (element === null || !(child instanceof HTMLElement)) return;
    element.scrollLeft = child.offsetLeft - (element.clientWidth - child.offsetWidth) / 2;
  }, [index]);
  return row;
}
