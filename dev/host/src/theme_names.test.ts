/*
 * Checks theme labels from the module's own table: plain rows, 21 with a separate button colour,
 * and 22, which has no row.
 */
import { describe, expect, it } from 'vitest';
import { themeName } from './theme_names';

describe('themeName', () => {
  it.each([
    [0, '0 紫 #810DFF'],
    [1, '1 青 #26CDB3'],
    [3, '3 红 #FC3D4E'],
    [7, '7 黄 #FFD900'],
    [9, '9 绿 #58C138'],
    [18, '18 红 #FF3D61'],
    [21, '21 蓝 #127AFF · 按钮 青 #26CDB3'],
    [22, '22 默认 黄 #FFDF19'],
  ])('names theme %i "%s"', (theme, name) => {
    expect(themeName(theme)).toBe(name);
  });
});
