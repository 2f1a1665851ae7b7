/*
 * Runs `init` over chosen theme numbers and compares the shared theme with the row each should
 * give. The cases cover both ends of the table, rows whose text or button colour differs from the
 * usual pattern, and numbers that match no row.
 */
import { describe, expect, it } from 'vitest';
import { MivWuxTheme, MivWuxThemeInit } from './miv_wux_theme';

const WHITE = 0xffffffff;

describe('MivWuxThemeInit.init', () => {
  it.each([
    [0, 0xff810dff, 0xff810dff, WHITE, 'images/theme0'],
    [1, 0xff26cdb3, 0xff26cdb3, WHITE, 'images/theme1'],
    [2, 0xffff6900, 0xffff6900, WHITE, 'images/theme2'],
    [3, 0xfffc3d4e, 0xfffc3d4e, WHITE, 'images/theme3'],
    [7, 0xffffd900, 0xffffd900, 0xff222222, 'images/theme3'],
    [14, 0xff00e699, 0xff00e699, 0xff222222, 'images/theme3'],
    [16, 0xffffe800, 0xffffe800, 0xff000000, 'images/theme3'],
    [19, 0xfffc3d4e, 0xfffc3d4e, WHITE, 'images/theme3'],
    [20, 0xfffde128, 0xfffde128, 0xff172238, 'images/theme3'],
    [21, 0xff127aff, 0xff26cdb3, WHITE, 'images/theme3'],
    [-1, 0xffffdf19, 0xffffdf19, 0xff000000, 'images/themeDefault'],
    [22, 0xffffdf19, 0xffffdf19, 0xff000000, 'images/themeDefault'],
    [1.5, 0xffffdf19, 0xffffdf19, 0xff000000, 'images/themeDefault'],
  ])('theme %d', (theme, mainColor, buttonFillColor, buttonTextColor, imageFolder) => {
    // `init` writes to the one shared instance, so a field it left alone would still hold the
    // previous case's value and fail the full comparison below.
    MivWuxThemeInit.init(theme);
    const { instance } = MivWuxTheme;
    expect({ ...instance }).toEqual({ mainColor, buttonFillColor, buttonTextColor, imageFolder });
  });

  it('keeps one theme instance', () => {
    expect(MivWuxTheme.instance).toBe(MivWuxTheme.instance);
  });
});
