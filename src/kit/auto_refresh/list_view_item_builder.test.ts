/*
 * Checks how the builder flattens sections into one sequence, mostly by comparing keys, since a
 * key tells both the kind of an entry and its place.
 */
import { describe, expect, it } from 'vitest';
import { ListViewItemBuilder } from './list_view_item_builder';
import type { RefreshListViewItemIPresenter } from './refresh_list_view_item_i_presenter';

/**
 * Makes one section per number: `[1, 2]` gives two sections with one and two rows. The array is
 * read at each call, so changing it later changes the next layout; `more` is spread last and
 * overrides the defaults.
 */
function presenter(
  rows: number[],
  more: Partial<RefreshListViewItemIPresenter> = {},
): RefreshListViewItemIPresenter {
  return {
    sectionCount: () => rows.length,
    rowCount: (_, section) => rows[section] ?? 0,
    items: (_, section, row) => `${section}/${row}`,
    ...more,
  };
}

const keysOf = (builder: ListViewItemBuilder): string[] =>
  builder.entries(null).map((entry) => entry.cacheKey);

describe('ListViewItemBuilder', () => {
  it('lays one section of n rows out as n + 4 entries, only the rows tappable', () => {
    const builder = new ListViewItemBuilder({
      rowCount: () => 3,
      items: (_, __, row) => `row ${row}`,
    });
    const entries = builder.entries(null);
    // Three rows plus list header, section header, section footer and list footer make 7. The
    // section footer takes the row count as its row, so "0+3" cannot clash with the last row,
    // "0+2".
    expect(entries.map((entry) => [entry.cacheKey, entry.tappable])).toEqual([
      ['-1+0', false],
      ['0+-2', false],
      ['0+0', true],
      ['0+1', true],
      ['0+2', true],
      ['0+3', false],
      ['footer', false],
    ]);
    expect(entries[2]?.view).toBe('row 0');
  });

  // Null answers remove the list header and footer, but each section keeps its own two entries.
  it.each<[string, RefreshListViewItemIPresenter, string[]]>([
    ['no sections', presenter([]), ['-1+0', 'footer']],
    [
      'two sections',
      presenter([1, 2]),
      ['-1+0', '0+-2', '0+0', '0+1', '1+-2', '1+0', '1+1', '1+2', 'footer'],
    ],
    [
      'a header and footer that answer nothing',
      presenter([1], { headerWidget: () => null, footerWidget: () => null }),
      ['0+-2', '0+0', '0+1'],
    ],
  ])('with %s gives the entries %j', (_, items, keys) => {
    expect(keysOf(new ListViewItemBuilder(items))).toEqual(keys);
  });

  it('asks the presenter afresh for every layout, and makes rows plain by itemShouldTap', () => {
    const rows = [2];
    const builder = new ListViewItemBuilder(
      presenter(rows, { itemShouldTap: (_, __, row) => row === 0 }),
    );
    const before = keysOf(builder).length;
    // The same builder now lays out 3 rows, so the count goes from 6 to 7.
    rows[0] = 3;
    const tappable = builder.entries(null).filter((entry) => entry.tappable);
    expect([before, keysOf(builder).length, tappable.map((entry) => entry.cacheKey)]).toEqual([
      6,
      7,
      ['0+0'],
    ]);
  });
});
