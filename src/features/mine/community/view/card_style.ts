import type { CSSProperties } from 'react';

/** The white card of every entry. */
export const cardStyle: CSSProperties = {
  margin: '12px 12px 0',
  padding: 12,
  borderRadius: 8,
  background: '#fff',
};

/** Text cut to `lines` lines with an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  };
}

/** One line with an ellipsis. */
export const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
