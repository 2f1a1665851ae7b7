/*
 * Checks `shownChipCount` against a table of widths at a fixed spacing of 4.
 */
import { describe, expect, it } from 'vitest';
import { shownChipCount } from './chip_line_layout';

describe('shownChipCount', () => {
  it.each([
    ['all that fit', [40, 40, 40], 200, 1, 3],
    ['a line filled exactly', [96, 100], 200, 1, 2],
    ['a chip one pixel over', [96, 101], 200, 1, 1],
    ['none after the first cut chip, however narrow', [100, 120, 20], 200, 1, 1],
    ['a first chip wider than the line', [250, 20], 200, 1, 1],
    ['chips flowing into a second line', [100, 100, 100, 100], 210, 2, 4],
    ['chips cut after the second line', [100, 100, 100, 100, 100], 210, 2, 4],
    ['no chips', [], 200, 1, 0],
  ])('keeps %s', (_case, widths, lineWidth, lineLimit, count) => {
    // With the spacing, 96 + 4 + 100 is exactly 200 and stays, while 96 + 4 + 101 is 201 and cuts
    // the second chip.
    expect(shownChipCount(widths, 4, lineWidth, lineLimit)).toBe(count);
  });
});
