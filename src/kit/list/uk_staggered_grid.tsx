import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { layOutStaggered } from './staggered_layout';
import type { UKStaggeredTile } from './uk_staggered_tile';

export interface StaggeredGridItem {
  key: string;
  tile: UKStaggeredTile;
  view: ReactNode;
}

export interface UKStaggeredGridProps {
  crossAxisCount: number;
  items: readonly StaggeredGridItem[];
}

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
  onHeight: (key: string, height: number | null) => void;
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

/**
 * A grid of columns without spacing whose tiles are placed one by one in the shortest column.
 * Counted tiles are sized from the grid's width; fitted tiles are measured.
 */
export function UKStaggeredGrid({ crossAxisCount, items }: UKStaggeredGridProps): ReactNode {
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

  const cellExtent = width / crossAxisCount;
  const heightOf = ({ key, tile }: StaggeredGridItem): number =>
    tile.mainAxisCellCount === null
      ? (fittedHeights.get(key) ?? 0)
      : tile.mainAxisCellCount * cellExtent;
  const { placements, extent } = layOutStaggered(
    items.map((item) => ({ span: item.tile.crossAxisCellCount, height: heightOf(item) })),
    crossAxisCount,
  );

  return (
    <div ref={gridRef} style={{ position: 'relative', height: extent }}>
      {items.map((item, index) => {
        const placement = placements[index];
        if (placement === undefined) return null;
        const fitted = item.tile.mainAxisCellCount === null;
        return (
          <div
            key={item.key}
            style={{
              position: 'absolute',
              left: `${(placement.column / crossAxisCount) * 100}%`,
              width: `${(placement.span / crossAxisCount) * 100}%`,
              top: placement.top,
              height: fitted ? undefined : heightOf(item),
              // A tile of a known size far off screen is neither laid out nor painted.
              contentVisibility: fitted ? undefined : 'auto',
            }}
          >
            {fitted ? (
              <FittedTile itemKey={item.key} onHeight={onHeight}>
                {item.view}
              </FittedTile>
            ) : (
              item.view
            )}
          </div>
        );
      })}
    </div>
  );
}
