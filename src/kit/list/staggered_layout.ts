/** Where one tile goes: its first column, the columns it spans and its top. */
export interface StaggeredPlacement {
  column: number;
  span: number;
  top: number;
}

export interface StaggeredLayout {
  placements: StaggeredPlacement[];
  /** The height of the whole grid. */
  extent: number;
}

/**
 * Places tiles in order, each where it can sit highest: at the start column whose spanned
 * columns end the shortest, the leftmost of equals. Spans are clamped to the grid.
 */
export function layOutStaggered(
  tiles: readonly { span: number; height: number }[],
  crossAxisCount: number,
): StaggeredLayout {
  const columnEnds = new Array<number>(crossAxisCount).fill(0);
  const placements = tiles.map(({ span: wanted, height }) => {
    const span = Math.min(Math.max(Math.round(wanted), 1), crossAxisCount);
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + span <= crossAxisCount; start++) {
      const end = Math.max(...columnEnds.slice(start, start + span));
      if (end < top) {
        top = end;
        column = start;
      }
    }
    columnEnds.fill(top + height, column, column + span);
    return { column, span, top };
  });
  return { placements, extent: Math.max(0, ...columnEnds) };
}
