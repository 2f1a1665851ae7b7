/*
 * Draws the row of class tabs and reports taps by index. The selection belongs to the caller: a
 * tap changes nothing here until selected comes back with a new value, which then moves the
 * colour, the underline and the centring together.
 */
import type { ReactElement } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import { useCentredChild } from '@kit/layout/use_centred_child';

export const TAB_BAR_HEIGHT = 48;
const GREEN = 0xff00cc88;

/** A scrollable row of tabs; the selected one is green and underlined, and kept in view. */
export function SecondaryTabBar({
  titles,
  selected,
  onSelect,
}: {
  titles: readonly string[];
  selected: number;
  /**
   * Also called for a tap on the tab that is already selected.
   */
  onSelect: (index: number) => void;
}): ReactElement {
  // The tabs are the bar's direct children in the order of titles, so selected is the index of the
  // title and of the child alike. Another child placed before them would break that match.
  const bar = useCentredChild(selected);
  return (
    <div
      ref={bar}
      role="tablist"
      style={{
        display: 'flex',
        height: TAB_BAR_HEIGHT,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        flexShrink: 0,
      }}
    >
      {titles.map((title, index) => {
        // The underline exists only in the active tab and is placed against that button, which is
        // why the button is positioned. Left 50% with a margin of -10 centres its 20 pixels: in a
        // tab 80 wide it runs from 30 to 50.
        const active = index === selected;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={() => onSelect(index)}
            style={{
              position: 'relative',
              flexShrink: 0,
              padding: '0 14px',
              border: 'none',
              background: 'none',
              fontSize: 15,
              fontFamily: 'inherit',
              fontWeight: active ? 700 : 400,
              color: cssColor(active ? GREEN : 0xff666666),
              cursor: 'pointer',
            }}
          >
            {title}
            {active && (
              <span
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: 4,
                  width: 20,
                  height: 3,
                  marginLeft: -10,
                  borderRadius: 1.5,
                  background: cssColor(GREEN),
                }}
              />
            )}
          </button>
        );
      })}
    </div>
  );
}
