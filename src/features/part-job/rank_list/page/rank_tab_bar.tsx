/*
 * Draws the row of tabs in the strip under the header. The selection belongs to the parent: a tap
 * passes the tab's position to onSelect, and the bar changes once the parent hands back a new
 * index.
 */
import type { ReactNode } from 'react';
import { hostPlatform } from '@foundation/platform/host_platform';
import { cssColor, ukColor, ukColorA } from '@kit/color/uk_color_utils';
import { TAB_BAR_HEIGHT, type RankTab } from './rank_page_layout';

/**
 * Plain RGB without alpha; unselected labels use it at an opacity of 0.7.
 */
const LABEL_COLOR = 0x3c3c3c;
/**
 * Used three times: it is taken off the label's height (50 - 4 = 46), added back as padding below,
 * and is the height of the bar that lies in that padding.
 */
const INDICATOR_WEIGHT = 4;
/**
 * Measured from the edges of the label, not of the button. Four characters at size 16 are about 64
 * wide, which leaves a bar of about 32.
 */
const INDICATOR_INSET = 16;

export interface RankTabBarProps {
  tabs: readonly RankTab[];
  index: number;
  onSelect: (index: number) => void;
}

/** Tabs sharing the width; the current one bold with a green bar under its label. */
export function RankTabBar({ tabs, index, onSelect }: RankTabBarProps): ReactNode {
  return (
    <div role="tablist" style={{ display: 'flex', height: TAB_BAR_HEIGHT }}>
      {tabs.map((tab, i) => {
        // Compared by position, while the key below is the job type, so two tabs must not share a
        // type.
        const selected = i === index;
        // A flex basis of 0 gives the tabs equal widths whatever the length of their labels.
        return (
          <button
            key={tab.type}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(i)}
            style={{
              flex: '1 1 0',
              display: 'flex',
              justifyContent: 'center',
              margin: 0,
              padding: 0,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              fontFamily: 'inherit',
            }}
          >
            <span
              style={{
                position: 'relative',
                display: 'flex',
                alignItems: 'center',
                height: TAB_BAR_HEIGHT - INDICATOR_WEIGHT,
                paddingBottom: INDICATOR_WEIGHT,
                fontSize: 16,
                fontWeight: selected ? 700 : hostPlatform.isIOS ? 300 : 400,
                color: cssColor(selected ? ukColor(LABEL_COLOR) : ukColorA(LABEL_COLOR, 0.7)),
              }}
            >
              {tab.title}
              {selected && (
                <span
                  data-testid="rank-tab-indicator"
                  style={{
                    position: 'absolute',
                    left: INDICATOR_INSET,
                    right: INDICATOR_INSET,
                    bottom: 0,
                    height: INDICATOR_WEIGHT,
                    backgroundColor: cssColor(0xff00e699),
                  }}
                />
              )}
            </span>
          </button>
        );
      })}
    </div>
  );
}
