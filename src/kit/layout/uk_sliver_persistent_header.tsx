import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** The extents of a pinned collapsing header and the builder of its content. */
export class UKSliverPersistentHeaderDelegate {
  constructor(
    readonly maxExtent: number,
    readonly minExtent: number,
    /** Builds the content for how far the header has been scrolled in (0 to `maxExtent`). */
    readonly builder: (shrinkOffset: number) => ReactNode,
  ) {}
}

/** The nearest ancestor that scrolls vertically; null for the document. */
function scrollParentOf(element: Element): HTMLElement | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const overflowY = getComputedStyle(parent).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/**
 * A header pinned at the top of its scroll view: it takes `maxExtent` of the scroll, shrinks as
 * the content scrolls and stays `minExtent` high once pinned.
 */
export function UKSliverPersistentHeader({
  delegate,
}: {
  delegate: UKSliverPersistentHeaderDelegate;
}): ReactNode {
  const { maxExtent, minExtent } = delegate;
  const start = useRef<HTMLDivElement>(null);
  const [shrinkOffset, setShrinkOffset] = useState(0);

  useLayoutEffect(() => {
    const element = start.current;
    if (element === null) return undefined;
    let target: HTMLElement | Window | null = null;
    let scrollParent: HTMLElement | null = null;
    const measure = (): void => {
      const top = scrollParent === null ? 0 : scrollParent.getBoundingClientRect().top;
      const scrolledIn = top - element.getBoundingClientRect().top;
      setShrinkOffset(Math.min(Math.max(scrolledIn, 0), maxExtent));
    };
    // Found and measured with the next frame, not at mount: reading styles or layout now would
    // lay the page out before it has its content.
    const frame = requestAnimationFrame(() => {
      scrollParent = scrollParentOf(element);
      target = scrollParent ?? window;
      target.addEventListener('scroll', measure, { passive: true });
      measure();
    });
    return () => {
      cancelAnimationFrame(frame);
      target?.removeEventListener('scroll', measure);
    };
  }, [maxExtent]);

  const height = Math.max(minExtent, maxExtent - shrinkOffset);
  return (
    <>
      <div ref={start} style={{ height: maxExtent - minExtent }} />
      <div style={{ position: 'sticky', top: 0, zIndex: 1, height: minExtent }}>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height }}>
          {delegate.builder(shrinkOffset)}
        </div>
      </div>
    </>
  );
}
