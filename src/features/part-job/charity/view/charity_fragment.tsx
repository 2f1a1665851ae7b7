/*
 * Sizes the tiles from the screen width and places them in a two-column grid, giving each its tab
 * and its index for tracking.
 */
import type { ReactElement } from 'react';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import type { PageResourcesBean } from '../entity/page_resources_bean';
import { CharityItem } from './charity_item';

const COLUMN_SPACING = 8;
const ROW_SPACING = 16;
const SIDE_INSET = 16;
const CELL_ASPECT = 1.25;

/** One resource page: its tiles in a grid of two columns. */
export function CharityFragment({
  page,
  tabIndex,
}: {
  page: PageResourcesBean;
  tabIndex: number;
}): ReactElement {
  // On a screen 375 wide: 375 minus 32 for the insets and 8 for the gap, halved, is 167.5; divided
  // by 1.25 that gives a height of 134.
  const width = (UKScreenUtil.screenWidthDp - 2 * SIDE_INSET - COLUMN_SPACING) / 2;
  const height = width / CELL_ASPECT;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(2, ${width}px)`,
        columnGap: COLUMN_SPACING,
        rowGap: ROW_SPACING,
        padding: `8px ${SIDE_INSET}px 0`,
      }}
    >
      {(page.resources ?? []).map((resource, index) => (
        <CharityItem
          key={index}
          resource={resource}
          tabIndex={tabIndex}
          index={index}
          width={width}
          height={height}
        />
      ))}
    </div>
  );
}
