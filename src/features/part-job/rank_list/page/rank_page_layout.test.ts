/*
 * Checks the layout arithmetic and the choice of tabs with plain numbers, without rendering the
 * page.
 */
import { describe, expect, it } from 'vitest';
import { headerExtents, initialTabIndex, rankTabsOf, tabBarHeightOf } from './rank_page_layout';

describe('the ranking page layout', () => {
  // The second row traces as 270 + |47 - 40| = 277, 44 + 47 + 50 = 141 and 277 - 141 = 136.
  it.each([
    ['a school', 2, 0, { max: 310, min: 94, threshold: 216 }],
    ['a school under a 47 inset', 2, 47, { max: 277, min: 141, threshold: 136 }],
    ['a business area', 3, 20, { max: 290, min: 94, threshold: 196 }],
  ])('gives %s header extents from the top inset', (_case, pageType, top, extents) => {
    expect(headerExtents(top, tabBarHeightOf(pageType))).toEqual(extents);
  });

  // Job type 0 falls to the online tab; outside a school the job type is ignored.
  it.each([
    [2, 2, ['线下岗位', '线上岗位'], 0],
    [2, 1, ['线下岗位', '线上岗位'], 1],
    [2, 0, ['线下岗位', '线上岗位'], 1],
    [3, 2, ['岗位'], 0],
  ])('page type %i, job type %i: tabs %j, opening on %i', (pageType, jobType, titles, index) => {
    expect([
      rankTabsOf(pageType).map((tab) => tab.title),
      initialTabIndex(pageType, jobType),
    ]).toEqual([titles, index]);
  });
});
