import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import type { PageResourcesBean } from '../entity/page_resources_bean';
import type { TabController } from '@kit/tabs/tab_controller';
import { CharityFragment } from './charity_fragment';
import { useTabIndex } from '@kit/tabs/use_tab_index';

/** A swipe has come to rest when no scroll event followed for this long. */
const SETTLE_MS = 120;

/** The page the track rests on, from its scroll position. */
function restingPage(scrollLeft: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(Math.max(Math.round(scrollLeft / pageWidth), 0), pageCount - 1);
}

/**
 * The resource pages side by side in a snapping track: a swipe selects the tab it rests on,
 * a tab selection slides its page in, and the track is as high as the selected page.
 */
export function CharityTabPages({
  pages,
  controller,
}: {
  pages: readonly PageResourcesBean[];
  controller: TabController;
}): ReactElement {
  const selected = useTabIndex(controller);
  const track = useRef<HTMLDivElement>(null);
  const pageElements = useRef<(HTMLDivElement | null)[]>([]);
  // The track is as high as its selected page, following the page's changes.
  useLayoutEffect(() => {
    const box = track.current;
    const page = pageElements.current[selected];
    if (box === null || page === undefined || page === null) return undefined;
    const fit = (): void => {
      box.style.height = `${page.offsetHeight}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(page);
    return () => observer.disconnect();
  }, [selected]);
  const placed = useRef(false);

  useLayoutEffect(() => {
    const element = track.current;
    if (element === null) return;
    const left = selected * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    // The first position is taken at once; later selections slide.
    element.scrollTo({ left, behavior: placed.current ? 'smooth' : 'instant' });
    placed.current = true;
  }, [selected]);

  useEffect(() => {
    const element = track.current;
    if (element === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = (): void => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        controller.animateTo(restingPage(element.scrollLeft, element.clientWidth, pages.length));
      }, SETTLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, [controller, pages.length]);

  return (
    <div
      ref={track}
      data-testid="charity-tab-pages"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {pages.map((page, index) => (
        <div
          key={index}
          ref={(element) => {
            pageElements.current[index] = element;
          }}
          style={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start' }}
        >
          <CharityFragment page={page} tabIndex={index} />
        </div>
      ))}
    </div>
  );
}
