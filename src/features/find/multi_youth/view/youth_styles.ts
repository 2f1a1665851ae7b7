import type { CSSProperties } from 'react';

export const oneLine: CSSProperties = {
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

/** Up to `lines` lines, the last cut with an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  };
}

/** The position ids of the youth page: page 2036, the module, then the position. */
export function youthPositionId(module: number, position: number): string {
  return `2036${module}${position}`;
}
