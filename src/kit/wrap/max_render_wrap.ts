export type WrapCrossAlignment = 'start' | 'end' | 'center';

export interface WrapSize {
  width: number;
  height: number;
}

export interface BoxConstraints {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
}

export interface MaxRenderWrapSettings {
  crossAxisAlignment: WrapCrossAlignment;
  maxLine: number;
  runSpacing: number;
  spacing: number;
  textDirection: 'ltr' | 'rtl';
}

/** One laid-out run: its width (children and spacing), its height and its number of children. */
export interface RunMetrics {
  mainAxisExtent: number;
  crossAxisExtent: number;
  childCount: number;
}

/** A shown child's offset in the box; null for the cut child and every child after it. */
export type WrapChildPlace = { x: number; y: number } | null;

export interface MaxRenderWrapLayout {
  size: WrapSize;
  runs: RunMetrics[];
  places: WrapChildPlace[];
}

const clamp = (value: number, min: number, max: number): number =>
  Math.min(Math.max(value, min), max);

function childOffsetInRun(alignment: WrapCrossAlignment, run: number, child: number): number {
  switch (alignment) {
    case 'start':
      return 0;
    case 'end':
      return run - child;
    case 'center':
      return (run - child) / 2;
  }
}

/**
 * Lays children out in runs like a wrap, but in at most `maxLine` runs: the first child that
 * does not fit the last allowed run, and every child after it, is cut. Children arrive
 * measured and no wider than `constraints.maxWidth`.
 */
export function layoutMaxRenderWrap(
  children: readonly WrapSize[],
  constraints: BoxConstraints,
  { crossAxisAlignment, maxLine, runSpacing, spacing, textDirection }: MaxRenderWrapSettings,
): MaxRenderWrapLayout {
  const limit = constraints.maxWidth;
  const runs: RunMetrics[] = [];
  let run: RunMetrics = { mainAxisExtent: 0, crossAxisExtent: 0, childCount: 0 };

  for (const child of children) {
    const overflows = run.mainAxisExtent + spacing + child.width > limit;
    if (run.childCount > 0 && overflows && runs.length < maxLine - 1) {
      runs.push(run);
      run = { mainAxisExtent: 0, crossAxisExtent: 0, childCount: 0 };
    }
    // The spacing counts here for the first child of a run too.
    if (run.mainAxisExtent + spacing + child.width > limit || runs.length >= maxLine) break;
    run.mainAxisExtent += child.width + (run.childCount > 0 ? spacing : 0);
    run.crossAxisExtent = Math.max(run.crossAxisExtent, child.height);
    run.childCount += 1;
  }
  if (run.childCount > 0) runs.push(run);

  const contentWidth = Math.max(0, ...runs.map((metrics) => metrics.mainAxisExtent));
  const contentHeight =
    runs.reduce((sum, metrics) => sum + metrics.crossAxisExtent, 0) +
    runSpacing * Math.max(0, runs.length - 1);
  const size = {
    width: clamp(contentWidth, constraints.minWidth, constraints.maxWidth),
    height: clamp(contentHeight, constraints.minHeight, constraints.maxHeight),
  };

  const places: WrapChildPlace[] = children.map(() => null);
  let top = 0;
  let next = 0;
  runs.forEach((metrics) => {
    let cursor = 0;
    for (let i = 0; i < metrics.childCount; i++, next++) {
      const child = children[next] as WrapSize;
      const x = textDirection === 'rtl' ? size.width - cursor - child.width : cursor;
      const y = top + childOffsetInRun(crossAxisAlignment, metrics.crossAxisExtent, child.height);
      places[next] = { x, y };
      cursor += child.width + spacing;
    }
    top += metrics.crossAxisExtent + runSpacing;
  });
  return { size, runs, places };
}
