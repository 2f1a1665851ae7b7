import type { ReactElement, ReactNode } from 'react';

/** The columns and cell width of a grid whose cells are at most `maxExtent` wide. */
function gridLayout(
  available: number,
  maxExtent: number,
  spacing: number,
): { columns: number; cellWidth: number } {
  const columns = Math.max(1, Math.ceil(available / (maxExtent + spacing)));
  return { columns, cellWidth: Math.max(0, available - spacing * (columns - 1)) / columns };
}

export interface FilterGridProps {
  /** The width the grid spans. */
  available: number;
  maxExtent: number;
  spacing: number;
  children: ReactNode;
}

/** Cells three times as wide as high, `spacing` apart in both directions. */
export function FilterGrid({
  available,
  maxExtent,
  spacing,
  children,
}: FilterGridProps): ReactElement {
  const { columns, cellWidth } = gridLayout(available, maxExtent, spacing);
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, ${cellWidth}px)`,
        gridAutoRows: cellWidth / 3,
        gap: spacing,
      }}
    >
      {children}
    </div>
  );
}
