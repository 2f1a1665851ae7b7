import { LoadPartKeys } from './load_part_keys';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { OffscreenContentContext } from '@foundation/tracking/offscreen_content';
import { layOutStaggered } from './staggered_layout';
import type { UKStaggeredTile } from './uk_staggered_tile';
import { FIRST_SCREEN_ROWS, useFirstScreenRows } from './use_first_screen_rows';
import { useSkipped } from './use_skipped';
import { useSteppedBuild } from './use_stepped_build';

export interface StaggeredGridItem {
  key: string;
  tile: UKStaggeredTile;
  /** The same node again while the tile is unchanged, so that it is not drawn again. */
  view: ReactNode;
  /** Tiles of one block, such as the tiles of one load-more, are drawn together; null for none. */
  block: number | null;
}

export interface UKStaggeredGridProps {
  crossAxisCount: number;
  items: readonly StaggeredGridItem[];
}

type HeightListener = (key: string, height: number | null) => void;

/** A ref callback that hands the element to onMeasure when mounted and after each resize. */
function useMeasured(
  onMeasure: (element: HTMLDivElement) => void,
): (element: HTMLDivElement) => () => void {
  return useCallback(
    (element: HTMLDivElement) => {
      onMeasure(element);
      if (typeof ResizeObserver === 'undefined') return () => undefined;
      const observer = new ResizeObserver(() => onMeasure(element));
      observer.observe(element);
      return () => observer.disconnect();
    },
    [onMeasure],
  );
}

function FittedTile({
  itemKey,
  onHeight,
  children,
}: {
  itemKey: string;
  onHeight: HeightListener;
  children?: ReactNode;
}): ReactNode {
  const measure = useCallback(
    (element: HTMLDivElement) => onHeight(itemKey, element.offsetHeight),
    [itemKey, onHeight],
  );
  const tileRef = useMeasured(measure);
  useEffect(() => () => onHeight(itemKey, null), [itemKey, onHeight]);
  return <div ref={tileRef}>{children}</div>;
}

interface PlacedTileProps {
  itemKey: string;
  left: string;
  width: string;
  top: number;
  /** Null for a tile as high as its content. */
  height: number | null;
  onHeight: HeightListener;
  view: ReactNode;
}

/** One tile at its place; drawn again only when its place or its view changed. */
const PlacedTile = memo(function PlacedTile({
  itemKey,
  left,
  width,
  top,
  height,
  onHeight,
  view,
}: PlacedTileProps): ReactNode {
  const fitted = height === null;
  return (
    <div
      style={{
        position: 'absolute',
        left,
        width,
        top,
        height: fitted ? undefined : height,
        // A tile of a known size far off screen is neither laid out nor painted.
        contentVisibility: fitted ? undefined : 'auto',
        pointerEvents: 'auto',
      }}
    >
      {fitted ? (
        <FittedTile itemKey={itemKey} onHeight={onHeight}>
          {view}
        </FittedTile>
      ) : (
        view
      )}
    </div>
  );
});

interface PlacedBlockProps {
  top: number;
  height: number;
  /** Placed from the block's top. */
  tiles: readonly PlacedTileProps[];
}

function samePlace(previous: PlacedTileProps, next: PlacedTileProps | undefined): boolean {
  return (
    next !== undefined &&
    previous.itemKey === next.itemKey &&
    previous.left === next.left &&
    previous.width === next.width &&
    previous.top === next.top &&
    previous.height === next.height &&
    previous.onHeight === next.onHeight &&
    previous.view === next.view
  );
}

function sameBlock(previous: PlacedBlockProps, next: PlacedBlockProps): boolean {
  return (
    previous.top === next.top &&
    previous.height === next.height &&
    previous.tiles.length === next.tiles.length &&
    previous.tiles.every((tile, index) => samePlace(tile, next.tiles[index]))
  );
}

/** Tiles a block builds per task, which keeps each task short on a slow phone. */
const TILES_PER_BUILD = 4;

/**
 * A block's tiles in a box as high as they reach, which is neither laid out nor painted while
 * it is far off screen; its trackers rest meanwhile. Layout, painting and exposure tracking then
 * pass over whole blocks, so a load-more costs about the same however many tiles are shown.
 * The tiles are built a few per task between frames, in the box hidden until all are built.
 * Blocks may overlap where columns end unevenly, so only the tiles take taps.
 */
const PlacedBlock = memo(function PlacedBlock({ top, height, tiles }: PlacedBlockProps): ReactNode {
  const builtTiles = useSteppedBuild(tiles.length, TILES_PER_BUILD);
  const built = builtTiles >= tiles.length;
  const [skipped, watchSkipped] = useSkipped();
  return (
    <div
      ref={watchSkipped}
      style={{
        position: 'absolute',
        left: 0,
        width: '100%',
        top,
        height,
        contentVisibility: 'auto',
        visibility: built ? undefined : 'hidden',
        pointerEvents: 'none',
      }}
    >
      <OffscreenContentContext.Provider value={skipped || !built}>
        {tiles.slice(0, builtTiles).map((tile) => (
          <PlacedTile key={tile.itemKey} {...tile} />
        ))}
      </OffscreenContentContext.Provider>
    </div>
  );
}, sameBlock);

/** The tiles from `first` on that share its block. */
function blockEnd(items: readonly StaggeredGridItem[], first: number): number {
  const block = items[first]?.block ?? null;
  let end = first + 1;
  while (block !== null && end < items.length && items[end]?.block === block) end += 1;
  return end;
}

/**
 * A grid of columns without spacing whose tiles are placed one by one in the shortest column.
 * Counted tiles are sized from the grid's width; fitted tiles are measured. The tiles of the
 * first screen come before the others, as in the kit's lists.
 */
export function UKStaggeredGrid({
  crossAxisCount,
  items: allItems,
}: UKStaggeredGridProps): ReactNode {
  const [width, setWidth] = useState(0);
  const [fittedHeights, setFittedHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const measureGrid = useCallback((element: HTMLDivElement) => setWidth(element.clientWidth), []);
  const gridRef = useMeasured(measureGrid);
  // A null height forgets a tile that left the grid.
  const onHeight = useCallback((key: string, height: number | null) => {
    setFittedHeights((heights) => {
      if ((heights.get(key) ?? null) === height) return heights;
      const next = new Map(heights);
      if (height === null) next.delete(key);
      else next.set(key, height);
      return next;
    });
  }, []);

  const firstScreen = useFirstScreenRows(
    allItems.length,
    width > 0 &&
      allItems
        .slice(0, FIRST_SCREEN_ROWS)
        .every(({ key, tile }) => tile.mainAxisCellCount !== null || fittedHeights.has(key)),
  );
  const items = allItems.slice(0, firstScreen.count);
  const cellExtent = width / crossAxisCount;
  const heights = items.map(({ key, tile }) =>
    tile.mainAxisCellCount === null
      ? (fittedHeights.get(key) ?? 0)
      : tile.mainAxisCellCount * cellExtent,
  );
  const { placements, extent } = layOutStaggered(
    items.map((item, index) => ({
      span: item.tile.crossAxisCellCount,
      height: heights[index] ?? 0,
    })),
    crossAxisCount,
  );
  const tiles = items.map((item, index): PlacedTileProps => {
    const { column, span, top } = placements[index] ?? { column: 0, span: 0, top: 0 };
    return {
      itemKey: item.key,
      left: `${(column / crossAxisCount) * 100}%`,
      width: `${(span / crossAxisCount) * 100}%`,
      top,
      height: item.tile.mainAxisCellCount === null ? null : (heights[index] ?? 0),
      onHeight,
      view: item.view,
    };
  });

  const children: ReactNode[] = [];
  const keys = new LoadPartKeys('block');
  for (let first = 0; first < items.length;) {
    const end = blockEnd(items, first);
    const block = items[first]?.block ?? null;
    const blockTiles = tiles.slice(first, end);
    if (block === null) {
      for (const tile of blockTiles) children.push(<PlacedTile key={tile.itemKey} {...tile} />);
    } else {
      const top = Math.min(...blockTiles.map((tile) => tile.top));
      const bottom = Math.max(
        ...blockTiles.map((tile, offset) => tile.top + (heights[first + offset] ?? 0)),
      );
      children.push(
        <PlacedBlock
          key={keys.next(block)}
          top={top}
          height={bottom - top}
          tiles={blockTiles.map((tile) => ({ ...tile, top: tile.top - top }))}
        />,
      );
    }
    first = end;
  }

  return (
    <>
      <div ref={gridRef} style={{ position: 'relative', height: extent }}>
        {children}
      </div>
      {firstScreen.mark}
    </>
  );
}
