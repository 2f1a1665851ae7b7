/*
 * Draws the bar above a job list as two equal buttons with a thin divider between them. The bar
 * keeps no state of its own: the caller passes in which pop-up is open and gets the presses back,
 * so a button's look changes only when the caller renders it with a new flag.
 */
import type { ReactElement } from 'react';
import { UKBaseButton, UKBaseButtonAlign } from '@kit/button/uk_base_button';
import { cssColor } from '@kit/color/uk_color_utils';

export const FILTER_BAR_HEIGHT = 47;

const ICON_OPEN = 'images/Filter/filter_up_selected.png';
const ICON_CLOSED = 'images/Filter/filter_down_normal.png';

/**
 * One half of the bar. Equal flex with minWidth 0 lets a half get narrower than its text, so a
 * long sort title is cut with an ellipsis instead of pushing the divider aside. whiteSpace 'pre'
 * keeps the trailing space of a title such as "筛选 ", which sets the text apart from the arrow.
 */
function BarButton({
  title,
  open,
  onPressed,
}: {
  title: string;
  /**
   * Switches text colour and arrow together; a press does not change it here.
   */
  open: boolean;
  onPressed: () => void;
}): ReactElement {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <UKBaseButton
        align={UKBaseButtonAlign.leftTextRightImage}
        text={
          <span
            style={{
              display: 'block',
              fontSize: 14,
              whiteSpace: 'pre',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              color: cssColor(open ? 0xff00cc88 : 0xff666666),
            }}
          >
            {title}
          </span>
        }
        imageWidget={
          <img src={open ? ICON_OPEN : ICON_CLOSED} alt="" style={{ width: 10, height: 10 }} />
        }
        onPressed={onPressed}
      />
    </div>
  );
}

export interface SecondaryFilterBarProps {
  sortTitle: string;
  isSortShowing: boolean;
  isFilterShowing: boolean;
  onSort: () => void;
  onFilter: () => void;
}

/** The sort button and the filter button, each shown as open while its pop-up is. */
export function SecondaryFilterBar({
  sortTitle,
  isSortShowing,
  isFilterShowing,
  onSort,
  onFilter,
}: SecondaryFilterBarProps): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: FILTER_BAR_HEIGHT }}>
      <BarButton title={sortTitle} open={isSortShowing} onPressed={onSort} />
      <div style={{ width: 0.5, height: 16, background: cssColor(0xffe5e5e5) }} />
      <BarButton title="筛选 " open={isFilterShowing} onPressed={onFilter} />
    </div>
  );
}
