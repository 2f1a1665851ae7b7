/*
 * Checks where tiles land in a staggered grid of four columns and how tall the grid becomes. Each
 * case lists the tiles, the expected column and top of each, and the total extent.
 */
import { describe, expect, it } from 'vitest';
import { layOutStaggered } from './staggered_layout';

describe('layOutStaggered', () => {
  // In the first case the third tile goes under the shorter left side, from 141 to 341, and the
  // fourth goes right, from 200 to 400, which is the extent. In the last, span 9 fills all four
  // columns and pushes the next tile down to 10.
  it.each<[string, { span: number; height: number }[], [number, number][], number]>([
    [
      'half tiles fill the shorter column, the left one of equals',
      [
        { span: 2, height: 141 },
        { span: 2, height: 200 },
        { span: 2, height: 200 },
        { span: 2, height: 200 },
      ],
      [
        [0, 0],
        [2, 0],
        [0, 141],
        [2, 200],
      ],
      400,
    ],
    [
      'a full-width tile waits for the longer column',
      [
        { span: 2, height: 50 },
        { span: 2, height: 80 },
        { span: 4, height: 10 },
      ],
      [
        [0, 0],
        [2, 0],
        [0, 80],
      ],
      90,
    ],
    [
      'spans are clamped to the grid',
      [
        { span: 9, height: 10 },
        { span: 0, height: 10 },
      ],
      [
        [0, 0],
        [0, 10],
      ],
      20,
    ],
  ])('%s', (_, tiles, expected, extent) => {
    const layout = layOutStaggered(tiles, 4);
    expect(layout.placements.map(({ column, top }) => [column, top])).toEqual(expected);
    expect(layout.extent).toBe(extent);
  });
});
