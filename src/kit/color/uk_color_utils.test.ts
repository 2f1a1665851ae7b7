/*
 * Pins the conversions between hex text, ARGB numbers and CSS text. Expected numbers are unsigned,
 * so a helper that left out its final >>> 0 would return a negative number and fail.
 */
import { describe, expect, it } from 'vitest';
import { UKColorUtils, cssColor, ukColor, ukColorA } from './uk_color_utils';

describe('UKColorUtils.colorFromString', () => {
  // After 0x, given alpha digits are replaced by ff, as 0x8000E699 shows; eight digits without a
  // prefix give null.
  it.each([
    ['00E699', 0xff00e699],
    ['#00E699', 0xff00e699],
    ['0x00E699', 0xff00e699],
    ['0xff00E699', 0xff00e699],
    ['0xFF00E699', 0xff00e699],
    ['0x8000E699', 0xff00e699],
    ['123456', 0xff123456],
    ['FF00E699', null],
    ['#FFF', null],
    ['#GGGGGG', null],
    ['', null],
    [null, null],
  ])('%j gives %s', (text, expected) => {
    expect(UKColorUtils.colorFromString(text)).toBe(expected);
  });
});

describe('colour functions', () => {
  it('makes an rgb opaque', () => {
    expect(ukColor(0x00e699)).toBe(0xff00e699);
  });

  // 0.5 × 255 is 127.5, truncated to 127 (0x7f); rounding would give 0x80.
  it.each([
    [0.5, 0x7f00e699],
    [1, 0xff00e699],
    [0, 0x0000e699],
  ])('ukColorA at opacity %d', (opacity, expected) => {
    expect(ukColorA(0x00e699, opacity)).toBe(expected);
  });

  it.each([
    [0xff00e699, 'rgba(0, 230, 153, 1)'],
    [0x7f00e699, 'rgba(0, 230, 153, 0.498)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('cssColor of %s', (argb, expected) => {
    expect(cssColor(argb)).toBe(expected);
  });
});
