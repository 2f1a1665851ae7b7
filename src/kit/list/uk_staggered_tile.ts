/** The size of one tile of a staggered grid, in cells of the grid. */
export class UKStaggeredTile {
  private constructor(
    /** Columns the tile spans. */
    readonly crossAxisCellCount: number,
    /** Height in column widths; null when the tile is as high as its content. */
    readonly mainAxisCellCount: number | null,
  ) {}

  /** A tile of a fixed size: columns wide, column widths high. */
  static count(crossAxisCellCount: number, mainAxisCellCount: number): UKStaggeredTile {
    return new UKStaggeredTile(crossAxisCellCount, mainAxisCellCount);
  }

  /** A tile as high as its content. */
  static fit(crossAxisCellCount: number): UKStaggeredTile {
    return new UKStaggeredTile(crossAxisCellCount, null);
  }
}
