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
  // skill: a lightning bolt
  [0xe648, 'M13 3L5 14h6l-1 7 8-11h-6l1-7z'],
]);
