import { SCHOOL_PAGE_TYPE } from '../service/rank_requests';

const NAVIGATION_BAR_HEIGHT = 44;
/** The tab strip's height: 46 for the labels and 4 for the indicator. */
export const TAB_BAR_HEIGHT = 50;
/** The strip under the header of a page without tabs. */
const PLAIN_STRIP_HEIGHT = 30;

/** One list per tab, by job type: a school's offline then online jobs, else one list. */
export interface RankTab {
  title: string;
  type: number;
}

const schoolTabs: readonly RankTab[] = [
  { title: '线下岗位', type: 2 },
  { title: '线上岗位', type: 1 },
];
const singleTab: readonly RankTab[] = [{ title: '岗位', type: 1 }];

export function rankTabsOf(pageType: number): readonly RankTab[] {
  return pageType === SCHOOL_PAGE_TYPE ? schoolTabs : singleTab;
}

/** A school's ranking opens on its offline tab for job type 2, else on its online tab. */
export function initialTabIndex(pageType: number, jobType: number): number {
  if (pageType !== SCHOOL_PAGE_TYPE) return 0;
  return jobType === 2 ? 0 : 1;
}

/** The height of the strip under the header: the tab strip, or a plain strip. */
export function tabBarHeightOf(pageType: number): number {
  return pageType === SCHOOL_PAGE_TYPE ? TAB_BAR_HEIGHT : PLAIN_STRIP_HEIGHT;
}

export interface HeaderExtents {
  max: number;
  min: number;
  /** How far the header scrolls before it is collapsed. */
  threshold: number;
}

/** The collapsing header's extents for the top safe-area inset. */
export function headerExtents(top: number, tabBarHeight: number): HeaderExtents {
  const max = 270 + Math.abs(top - 40);
  const min = NAVIGATION_BAR_HEIGHT + top + tabBarHeight;
  return { max, min, threshold: max - min };
}

/**
 * The extents before any list has brought the circle's header: collapsed to the bar and the
 * strip, so the bar reads on white and the loading or error view sits right under it.
 */
export function headerlessExtents(top: number, tabBarHeight: number): HeaderExtents {
  const min = NAVIGATION_BAR_HEIGHT + top + tabBarHeight;
  return { max: min, min, threshold: 0 };
}
