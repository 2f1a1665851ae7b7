/** Our own drawings of the icon font's glyphs, by code point: stroked paths on a 24-unit square. */
export const iconGlyphs: ReadonlyMap<number, string> = new Map([
  // expand: a chevron pointing down
  [0xe632, 'M6 9l6 6 6-6'],
  // forward: a chevron pointing right
  [0xe652, 'M9 5l7 7-7 7'],
  // step done: a tick in a ring
  [0xe63c, 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M8 12l3 3 5-6'],
  // step under way: a clock face
  [0xe61d, 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 7.5V12l3 2'],
  // not done: a cross in a ring
  [0xe62c, 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M9 9l6 6M15 9l-6 6'],
  // cheer up: a smiling face
  [
    0xe605,
    'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M8 14c1 1.5 2.4 2 4 2s3-.5 4-2M9 9.5h.01M15 9.5h.01',
  ],
  // back: a chevron pointing left
  [0xe633, 'M15 5l-7 7 7 7'],
  // verified: a tick in a shield
  [0xe617, 'M12 3l7 3v5c0 4.5-3 8-7 10c-4-2-7-5.5-7-10V6zM8.5 12l2.5 2.5 4.5-5'],
  // selected: a tick in a ring
  [0xe612, 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M7.5 12.5l3 3 6-7'],
  // close: a cross
  [0xe629, 'M6 6l12 12M18 6L6 18'],
]);
