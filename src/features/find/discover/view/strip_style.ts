import type { CSSProperties } from 'react';

/** Outer margin of a strip's first and last tile. */
export const STRIP_EDGE = 16;
/** Gap between two tiles of a strip. */
export const STRIP_GAP = 10;

export const stripStyle = (height: number): CSSProperties => ({
  display: 'flex',
  height,
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  WebkitOverflowScrolling: 'touch',
});

/** The margins of tile i of n: the edge outside the first and the last, a gap between. */
export function stripTileMargin(index: number, count: number): CSSProperties {
  return {
    flexShrink: 0,
    marginLeft: index === 0 ? STRIP_EDGE : 0,
    marginRight: index === count - 1 ? STRIP_EDGE : STRIP_GAP,
  };
}

export const headingStyle: CSSProperties = {
  fontSize: 18,
  fontWeight: 600,
  color: '#111e38',
  padding: '20px 16px 12px',
};
