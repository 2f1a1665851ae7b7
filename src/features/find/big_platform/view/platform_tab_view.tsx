/*
 * Draws one scrollable strip of platform tabs and reports their exposures and clicks. The selected
 * index lives in the selection object passed in, not here: a tap calls selectTab, and the strip
 * redraws when the notifier reports a new index. Each strip then scrolls its own element so that
 * the selected tab sits in the middle where possible.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { FlutterTrackerPlugin } from '@foundation/tracking/flutter_tracker_plugin';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { positionId, TrackerEvent, TrackerEventType } from '@foundation/tracking/tracker_event';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import { useFrameEffect } from '@kit/layout/use_frame_effect';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { useNotifierSelector } from '@kit/state/use_notifier';
import type { MajorHostPlatformEntity } from '../entity/major_host_platform_entity';
import type { PlatformTabSelection } from './platform_tab_selection';

/**
 * Exported because the head adds it to its own height; the strip and its buttons use it too.
 */
export const TAB_BAR_HEIGHT = 90;
const LOGO_SIZE = 44;

/**
 * Positions count from 1001, so tab 0 reports 1001 and tab 3 reports 1004.
 */
const tabPositionId = (index: number): string => positionId('2200', '1002', 1001 + index);

function clickTab(index: number): void {
  // A new event for each tap, so that setting the type to click leaves the exposure events held by
  // the component as they are.
  const event = new TrackerEvent({ positionId: tabPositionId(index), source: false });
  event.type = TrackerEventType.click;
  // A rejected report is swallowed: failed tracking must not surface as an unhandled rejection.
  FlutterTrackerPlugin.addEvent(event).catch(() => undefined);
}

/**
 * Defined once at module level, so every render hands the hook the same function.
 */
const selectedIndexOf = (selection: PlatformTabSelection): number => selection.selectedIndex;

export interface PlatformTabViewProps {
  data: MajorHostPlatformEntity;
  selection: PlatformTabSelection;
  /** The copy in the top bar: square corners. */
  pinnedCopy: boolean;
  /** False while the copy is not to be seen: it then reports no exposure. */
  shown?: boolean;
}

/**
 * The platform tabs: logo and name per platform, the selected one unveiled and in bold. A tap
 * in one copy moves the other too, as both follow the shared selection.
 */
export function PlatformTabView({
  data,
  selection,
  pinnedCopy,
  shown = true,
}: PlatformTabViewProps): ReactNode {
  const selectedIndex = useNotifierSelector(selection, selectedIndexOf);
  const strip = useRef<HTMLDivElement | null>(null);
  // Exposure events, one per platform in list order, are kept across renders and rebuilt when the
  // entity changes.
  const events = useMemo(
    () =>
      data.detailList.map(
        (_platform, i) => new TrackerEvent({ positionId: tabPositionId(i), source: false }),
      ),
    [data],
  );
  const screenWidth = UKScreenUtil.screenWidthDp;
  // On a screen 375 wide a tab is (375 - 4) * 42 / 223, about 69.9, so a little over five tabs fit
  // and the rest are reached by scrolling.
  const tabWidth = ((screenWidth - 4) * 42) / 223;

  // The selected tab scrolls into view, in this copy and the other.
  useFrameEffect(() => {
    const element = strip.current;
    if (element === null) return;
    // Centres the tab: its left edge less half the room beside it. With tabs of 69.9 in a strip of
    // 375, tab 3 gives 209.6 - 152.6 = 57.
    const left = tabWidth * selectedIndex - (element.clientWidth - tabWidth) / 2;
    // Tab 0 would give about -152.6, hence the floor of 0. The optional call skips elements that
    // have no scrollTo.
    element.scrollTo?.({ left: Math.max(0, left), behavior: 'smooth' });
  }, [selectedIndex, tabWidth]);

  return (
    <div
      role="tablist"
      data-testid={pinnedCopy ? 'platform-tabs-pinned' : 'platform-tabs'}
      ref={strip}
      style={{
        display: 'flex',
        width: screenWidth,
        height: TAB_BAR_HEIGHT,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        background: '#fff',
        borderRadius: pinnedCopy ? 0 : '16px 16px 0 0',
      }}
    >
      {data.detailList.map((platform, i) => {
        const selected = i === selectedIndex;
        return (
          <TrackerContainer key={i} event={shown ? (events[i] ?? null) : null}>
            <button
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => {
                // The click is reported without waiting for it, so the selection changes at once
                // even if the report fails later.
                clickTab(i);
                selection.selectTab(i);
              }}
              style={{
                width: tabWidth,
                height: TAB_BAR_HEIGHT,
                padding: 0,
                border: 'none',
                background: 'none',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 6,
                cursor: 'pointer',
              }}
            >
              <span
                style={{
                  position: 'relative',
                  width: LOGO_SIZE,
                  height: LOGO_SIZE,
                  borderRadius: 10,
                  overflow: 'hidden',
                }}
              >
                <UKCachedNetworkImage
                  url={platform.loginImage}
                  width={LOGO_SIZE}
                  height={LOGO_SIZE}
                  fit="cover"
                />
                {!selected && (
                  <span
                    style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.3)' }}
                  />
                )}
              </span>
              <span
                style={{
                  fontSize: 12,
                  whiteSpace: 'nowrap',
                  color: selected ? '#111e38' : '#9ba1b0',
                  fontWeight: selected ? 700 : 400,
                }}
              >
                {platform.brandName ?? ''}
              </span>
            </button>
          </TrackerContainer>
        );
      })}
    </div>
  );
}
