/*
 * Checks the pure layout function with plain numbers, with no DOM or React. Most cases start from
 * one shared set of settings, override what they need, and compare the places of the children. The
 * remaining cases look at the run metrics, the box size and the vertical alignment within a run.
 */
import { describe, expect, it } from 'vitest';
import { layoutMaxRenderWrap, type MaxRenderWrapSettings, type WrapSize } from './max_render_wrap';

const settings: MaxRenderWrapSettings = {
  crossAxisAlignment: 'start',
  maxLine: 1,
  runSpacing: 0,
  spacing: 0,
  textDirection: 'ltr',
};

/**
 * With zero minimums the box shrinks to its content, which the right-to-left case depends on.
 */
const loose = (width: number) => ({
  minWidth: 0,
  maxWidth: width,
  minHeight: 0,
  maxHeight: Infinity,
});
const boxes = (...widths: number[]): WrapSize[] => widths.map((width) => ({ width, height: 20 }));

/**
 * Reduces each place to an `[x, y]` pair and keeps null for a cut child, so the table below stays
 * compact.
 */
function xs(children: WrapSize[], width: number, changes: Partial<MaxRenderWrapSettings>) {
  return layoutMaxRenderWrap(children, loose(width), { ...settings, ...changes }).places.map(
    (place) => (place === null ? null : [place.x, place.y]),
  );
}

describe('layoutMaxRenderWrap', () => {
  // Each row holds a name, the children, the maximum width, the changed settings and the expected
  // pairs. In the right-to-left row the run is 30 + 10 + 20 = 60 wide, so the first child starts
  // at 60 - 30 = 30 and the second at 60 - 40 - 20 = 0. With `maxLine` 0 the loop stops before it
  // takes a child.
  it.each([
    [
      'one run: the third child is the cut',
      boxes(30, 30, 30),
      100,
      { spacing: 10 },
      [[0, 0], [40, 0], null],
    ],
    [
      'two runs: the third opens a run below',
      boxes(30, 30, 30),
      100,
      { spacing: 10, maxLine: 2, runSpacing: 5 },
      [
        [0, 0],
        [40, 0],
        [0, 25],
      ],
    ],
    [
      '48 + 4 + 48 fits 100, the third 48 does not',
      boxes(48, 48, 48),
      100,
      { spacing: 4 },
      [[0, 0], [52, 0], null],
    ],
    ['an exact fit without spacing', boxes(50, 50, 1), 100, {}, [[0, 0], [50, 0], null]],
    ['one over the limit', boxes(50, 51), 100, {}, [[0, 0], null]],
    [
      'a child as wide as the run with spacing is the cut, even first',
      boxes(100, 10),
      100,
      { spacing: 1, maxLine: 3 },
      [null, null],
    ],
    [
      'a child as wide as the run without spacing is shown',
      boxes(100, 10),
      100,
      { maxLine: 2 },
      [
        [0, 0],
        [0, 20],
      ],
    ],
    [
      'after a cut nothing is shown, even what would fit',
      boxes(60, 60, 10),
      100,
      {},
      [[0, 0], null, null],
    ],
    ['maxLine 0 shows nothing', boxes(10), 100, { maxLine: 0 }, [null]],
    [
      'right to left places from the right edge of a box as wide as its widest run',
      boxes(30, 20),
      100,
      { spacing: 10, textDirection: 'rtl' as const },
      [
        [30, 0],
        [0, 0],
      ],
    ],
  ])('%s', (_name, children, width, changes, expected) => {
    expect(xs(children, width, changes)).toEqual(expected);
  });

  // The first two children fill the run exactly, 30 + 10 + 60 = 100. The third fits its own run
  // because 10 + 80 is under 100, yet the extent is 80: leading spacing counts in the fit check
  // but not in the width.
  it('measures runs and the box: widest run, heights plus run spacing', () => {
    const children = [
      { width: 30, height: 10 },
      { width: 60, height: 24 },
      { width: 80, height: 12 },
    ];
    const layout = layoutMaxRenderWrap(children, loose(100), {
      ...settings,
      spacing: 10,
      runSpacing: 6,
      maxLine: 2,
    });
    expect(layout.runs).toEqual([
      { mainAxisExtent: 100, crossAxisExtent: 24, childCount: 2 },
      { mainAxisExtent: 80, crossAxisExtent: 12, childCount: 1 },
    ]);
    // The height is 24 + 6 + 12 = 42, with run spacing only between runs.
    expect(layout.size).toEqual({ width: 100, height: 42 });
  });

  // No run is formed, so the content is 0 by 0 and the minimum width of 100 decides the box.
  it('keeps the smallest size the constraints allow when the first child is the cut', () => {
    const layout = layoutMaxRenderWrap(
      boxes(120),
      { minWidth: 100, maxWidth: 100, minHeight: 0, maxHeight: Infinity },
      { ...settings, spacing: 4 },
    );
    expect([layout.size, layout.runs]).toEqual([{ width: 100, height: 0 }, []]);
  });

  // The taller sibling makes the run 20 high, leaving 14 free beside the child of 6: none of it
  // goes above for start, half for center, all for end.
  it.each([
    ['start', 0],
    ['center', 7],
    ['end', 14],
  ] as const)('places a short child of a run by %s alignment', (crossAxisAlignment, y) => {
    const children = [
      { width: 10, height: 20 },
      { width: 10, height: 6 },
    ];
    const layout = layoutMaxRenderWrap(children, loose(100), { ...settings, crossAxisAlignment });
    expect(layout.places[1]).toEqual({ x: 10, y });
  });
});
