/*
 * Draws the tabs from the page list and reads the selection from the shared controller. A tap only
 * asks the controller to move; the new index comes back through the hook and re-renders the bar,
 * as it also does after a swipe between the pages. Taps are tracked by the container around each
 * button.
 */
import { useMemo, type ReactElement } from 'react';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { cssColor } from '@kit/color/uk_color_utils';
import type { PageResourcesBean } from '../entity/page_resources_bean';
import type { TabController } from '@kit/tabs/tab_controller';
import { tabEvent } from './charity_tracker_events';
import { useTabIndex } from '@kit/tabs/use_tab_index';
import { useCentredChild } from '@kit/layout/use_centred_child';

/**
 * The label's line height; with the 4 px indicator below it the bar is 50 high.
 */
const TAB_HEIGHT = 46;
const INDICATOR_WEIGHT = 4;
/** The tab bar's preferred height: the tabs and the indicator under them. */
export const tabBarHeight = TAB_HEIGHT + INDICATOR_WEIGHT;

/** One tab per resource page, scrolling sideways; the selected label is underlined in green. */
export function CharityTabBar({
  pages,
  controller,
}: {
  pages: readonly PageResourcesBean[];
  controller: TabController;
}): ReactElement {
  // The bar keeps no selection of its own, so it can't drift from the pages that follow the same
  // controller.
  const selected = useTabIndex(controller);
  // One event per tab, matched by index and kept until the page list changes.
  const events = useMemo(() => pages.map((_, index) => tabEvent(index)), [pages]);
  // Given the selected index, this supplies the ref for the scrolling row.
  const bar = useCentredChild(selected);
  // Unselected labels keep a transparent underline of the same thickness, so selecting a tab
  // changes colours but not the layout.
  return (
    <div
      ref={bar}
      role="tablist"
      style={{
        position: 'relative',
        display: 'flex',
        height: tabBarHeight,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        background: '#fff',
      }}
    >
      {pages.map((page, index) => (
        <TrackerContainer key={index} event={events[index] ?? null}>
          <button
            type="button"
            role="tab"
            aria-selected={index === selected}
            onClick={() => controller.animateTo(index)}
            style={{
              flexShrink: 0,
              height: tabBarHeight,
              padding: '0 16px',
              border: 0,
              background: 'none',
              cursor: 'pointer',
              whiteSpace: 'nowrap',
              fontFamily: 'inherit',
              fontSize: 16,
              fontWeight: 700,
              color: index === selected ? '#000' : cssColor(0xb2000000),
            }}
          >
            <span
              style={{
                display: 'inline-block',
                lineHeight: `${TAB_HEIGHT}px`,
                borderBottom: `${INDICATOR_WEIGHT}px solid ${
                  index === selected ? cssColor(0xff00cc88) : 'transparent'
                }`,
              }}
            >
              {page.title ?? ''}
            </span>
          </button>
        </TrackerContainer>
      ))}
    </div>
  );
}
