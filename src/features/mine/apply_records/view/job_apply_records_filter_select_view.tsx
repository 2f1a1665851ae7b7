/*
 * Shows the options of one filter in a dialog route and reports the outcome through a single
 * callback. A tap on an option closes the popup and hands over its index, while dismissing the
 * route hands over null, so the caller handles both in one place. The view holds no selection of
 * its own: the marked option is the one the caller passed as currentIndex.
 */
import { useMemo, useRef, type ReactElement } from 'react';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { positionId, TrackerEvent } from '@foundation/tracking/tracker_event';
import { cssColor } from '@kit/color/uk_color_utils';
import { closePopup } from '@kit/dialog/close_popup';
import { UKDialogRoute } from '@kit/dialog/uk_dialog_route';
import { TextView } from '@kit/style/text_view';
import type { UKViewContext } from '@kit/util/uk_util';

/**
 * The white panel is as high as its options plus the bottom space: four titles give 44 * 4 + 24 =
 * 200. The option rows use the same constant, so the two stay in step.
 */
const OPTION_HEIGHT = 44;
const PANEL_BOTTOM = 24;
const SELECTED = 0xff01ca88;

export interface JobApplyRecordsFilterSelectProps {
  /**
   * Index into titles; a value outside them leaves every option unmarked.
   */
  currentIndex: number;
  titles: readonly string[];
  /** The chosen index; null when the drop-down was dismissed. */
  onSelect: (index: number | null) => void;
  /** Where the drop-down begins, from the top of the screen. */
  top: number;
  pageCode: number;
  /** 1002 job type, 1003 time. */
  moduleCode: number;
}

/** Shows the drop-down over the page; a tap outside its options dismisses it. */
export function showJobApplyRecordsFilterSelect(
  context: UKViewContext,
  props: JobApplyRecordsFilterSelectProps,
): Promise<void> {
  // The route's own barrier has zero alpha. The dark layer is drawn by the view, from top
  // downwards, so the page's bars above it are not darkened.
  const route = new UKDialogRoute(0x00000000, <JobApplyRecordsFilterSelectView {...props} />, {
    dismissedCallback: () => props.onSelect(null),
  });
  return route.show(context);
}

/** The options of one filter below the filter bar, over a dark layer. */
export function JobApplyRecordsFilterSelectView({
  currentIndex,
  titles,
  onSelect,
  top,
  pageCode,
  moduleCode,
}: JobApplyRecordsFilterSelectProps): ReactElement {
  // One tracking event for each title, numbered from 1001, so the third option has index 2 and
  // reports 1003. The events are rebuilt when the titles array is a new one, even if its texts are
  // equal.
  const events = useMemo(
    () =>
      titles.map(
        (_, index) =>
          new TrackerEvent({
            positionId: positionId(String(pageCode), String(moduleCode), index + 1001),
          }),
      ),
    [titles, pageCode, moduleCode],
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: top, flexShrink: 0 }} />
      <div
        style={{
          flex: 1,
          background: 'rgba(0, 0, 0, 0.8)',
        }}
      >
        <div
          role="listbox"
          style={{
            height: OPTION_HEIGHT * titles.length + PANEL_BOTTOM,
            background: '#fff',
            borderRadius: '0 0 24px 24px',
          }}
        >
          {titles.map((title, index) => (
            <FilterOption
              key={index}
              title={title}
              selected={index === currentIndex}
              event={events[index] ?? null}
              onTap={(element) => {
                // The popup is closed first, with the tapped option's element as the context, and
                // only then does the caller hear the index.
                closePopup(element);
                onSelect(index);
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

function FilterOption({
  title,
  selected,
  event,
  onTap,
}: {
  title: string;
  selected: boolean;
  event: TrackerEvent | null;
  onTap: (element: HTMLDivElement | null) => void;
}): ReactElement {
  // Gives the tap handler the option's own element, which closePopup takes; it is read at tap
  // time, once the option is mounted.
  const element = useRef<HTMLDivElement>(null);
  return (
    // An option's tap is its own; taps elsewhere reach the route and dismiss it.
    <div ref={element} onClick={(tap) => tap.stopPropagation()}>
      <TrackerContainer event={event} onTap={() => onTap(element.current)}>
        <div
          role="option"
          aria-selected={selected}
          style={{
            display: 'flex',
            alignItems: 'center',
            height: OPTION_HEIGHT,
            padding: '0 16px',
            fontSize: 14,
            cursor: 'pointer',
            color: cssColor(selected ? SELECTED : 0xff111e38),
          }}
        >
          <span style={{ flex: 1 }}>{title}</span>
          {selected ? TextView.iconfont(0xe612, 0xff00ca88, 16) : null}
        </div>
      </TrackerContainer>
    </div>
  );
}
