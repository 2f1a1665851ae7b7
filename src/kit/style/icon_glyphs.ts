/** Our own drawings of the icon font's glyphs, by code point: stroked paths on a 24-unit square. */
export const iconGlyphs: ReadonlyMap<number, string> = new Map([
  // expand: a chevron pointing down
  [0xe632, 'M6 9l6 6 6-6'],
  // forward: a chevron pointing right
  [0xe652, 'M9 5l7 7-7 7'],
]);
