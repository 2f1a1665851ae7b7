/*
 * Checks which rows a page adds to a ranking, and in what order, by giving the rows names and
 * comparing the joined names with a layout text. The table varies page number, job count and
 * isEnd.
 */
import { describe, expect, it } from 'vitest';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { rankPageRows } from './rank_page_rows';

class Row extends UKBaseItemAdapterMixin {
  constructor(readonly name: string) {
    super();
  }

  createWidget(): null {
    return null;
  }
}

const names = (rows: UKBaseItemAdapterMixin[]): string =>
  rows.map((row) => (row as Row).name).join(' ');

describe('rankPageRows', () => {
  // With isEnd null, 7 jobs fill a page and bring the footer while 6 do not; a page 2 without jobs
  // gets no empty row.
  it.each<[number, number, boolean | null, string]>([
    [1, 0, false, 'empty strip'],
    [1, 0, null, 'empty strip'],
    [1, 3, false, 'job job job footer strip'],
    [1, 6, null, 'job job job job job job strip'],
    [1, 7, null, 'job job job job job job job footer strip'],
    [1, 7, true, 'job job job job job job job strip'],
    [2, 2, true, 'job job strip'],
    [2, 0, false, 'footer strip'],
    [2, 0, null, 'strip'],
  ])('page %i with %i jobs and isEnd %s gives: %s', (pageNum, jobCount, isEnd, layout) => {
    const rows = rankPageRows({
      pageNum,
      rows: Array.from({ length: jobCount }, () => new Row('job')),
      isEnd,
      emptyRow: new Row('empty'),
      footer: new Row('footer'),
      strip: new Row('strip'),
    });
    expect(names(rows)).toBe(layout);
  });
});
