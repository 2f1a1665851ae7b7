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
  // close: a cross
  [0xe629, 'M6 6l12 12M18 6L6 18'],
  // go on: a small chevron pointing right
  [0xe60b, 'M10 7l5 5-5 5'],
  // cheer up: a smiling face
  [
    0xe605,
    'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M8 14c1 1.5 2.4 2 4 2s3-.5 4-2M9 9.5h.01M15 9.5h.01',
  ],
  // sign up: a sheet with lines
  [
    0xe65e,
    'M7 3h10a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1M9 8h6M9 12h6M9 16h3',
  ],
  // admitted: a person with a tick
  [
    0xe65c,
    'M10 11a3.5 3.5 0 1 0 0-7a3.5 3.5 0 1 0 0 7M3.5 20c.8-3.5 3.4-5.5 6.5-5.5M14 18l2 2 4-4.5',
  ],
  // evaluate: a star
  [0xe65d, 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z'],
  // complaint: a mark in a ring
  [0xe640, 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 7.5v5.5M12 16.5h.01'],
  // message arrow
  [0xe620, 'M9 5l7 7-7 7'],
  // cancel: a cross in a square
  [
    0xe637,
    'M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1M9 9l6 6M15 9l-6 6',
  ],
  // drop-down: a small chevron pointing down
  [0xe610, 'M7 10l5 5 5-5'],
  // evaluated: a star
  [0xe64f, 'M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z'],
  // cancelled: a ring crossed by a slash
  [0xe643, 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M5.6 5.6l12.8 12.8'],
  // not admitted: a minus in a ring
  [0xe60e, 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M8 12h8'],
  // skill: a lightning bolt
  [0xe648, 'M13 3L5 14h6l-1 7 8-11h-6l1-7z'],
  // back: a chevron pointing left
  [0xe633, 'M15 5l-7 7 7 7'],
  // verified: a tick in a shield
  [0xe617, 'M12 3l7 3v5c0 4.5-3 8-7 10c-4-2-7-5.5-7-10V6zM8.5 12l2.5 2.5 4.5-5'],
  // selected: a tick in a ring
  [0xe612, 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M7.5 12.5l3 3 6-7'],
]);
