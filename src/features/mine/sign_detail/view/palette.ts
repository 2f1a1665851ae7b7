/** Colours of the sign-up detail. */
export const palette = {
  dark: 0xff111e38,
  text: 0xff101d37,
  grey: 0xff808999,
  lightGrey: 0xfff6f7fb,
  line: 0xffeeeff2,
  green: 0xff00cf8a,
  theme: 0xff00e699,
  red: 0xfffa5555,
  stepGrey: 0xffb0b5bf,
  dotGrey: 0xffdadee6,
} as const;

/** Glyphs of the icon font used here, by code point. */
export const glyph = {
  signUp: 0xe65e,
  admitted: 0xe65c,
  evaluate: 0xe65d,
  cancelled: 0xe62c,
  arrow: 0xe60b,
  complaint: 0xe640,
  messageArrow: 0xe620,
  cancel: 0xe637,
  check: 0xe612,
} as const;
