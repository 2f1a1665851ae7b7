/*
 * Checks how design lengths, font sizes and insets are scaled, and what the readers return before
 * and after init. The class keeps its metrics and its singleton in statics, so the module is
 * loaded afresh for each test and reached through a variable. The static imports bring in types
 * only and therefore load nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ScreenModule from './uk_screen_util';
import type { MediaData } from './uk_screen_util';

let UKScreenUtil: typeof ScreenModule.UKScreenUtil;

beforeEach(async () => {
  // Without the reset, the import would return the cached module, whose singleton still holds the
  // design width and font setting of an earlier test.
  vi.resetModules();
  ({ UKScreenUtil } = await import('./uk_screen_util'));
});

/**
 * The extra fields are spread last and replace whole entries, so a test that passes padding must
 * give all four sides.
 */
function media(width: number, height: number, extra: Partial<MediaData> = {}): MediaData {
  return {
    size: { width, height },
    devicePixelRatio: 3,
    padding: { top: 0, bottom: 0, left: 0, right: 0 },
    textScaleFactor: 1,
    ...extra,
  };
}

describe('UKScreenUtil', () => {
  it('gives the fallback readers before the first init', () => {
    expect([
      UKScreenUtil.navigationBarHeight,
      UKScreenUtil.screenWidthDp,
      UKScreenUtil.screenHeightDp,
      UKScreenUtil.screenHeight,
      UKScreenUtil.statusBarHeight,
      UKScreenUtil.bottomBarHeight,
    ]).toEqual([44, 360, 667, 1334, 0, 0]);
  });

  it('scales a 414 × 896 screen at ratio 3, height by the design width', () => {
    UKScreenUtil.getInstance(375, false).init(media(414, 896));
    // The factor is 414 / 375 = 1.104. The height below uses 896 / 375, about 2.389, and the
    // physical height is 896 × 3 = 2688.
    expect(UKScreenUtil.relativeWidth(100)).toBeCloseTo(110.4);
    expect(UKScreenUtil.relativeHeight(100)).toBeCloseTo(238.93, 2);
    expect(UKScreenUtil.screenHeight).toBe(2688);
  });

  it('keeps the first arguments of getInstance', () => {
    const first = UKScreenUtil.getInstance(375, false);
    expect(UKScreenUtil.getInstance(750, true)).toBe(first);
    expect([first.width, first.height, first.allowFontScaling]).toEqual([375, 375, false]);
  });

  it('falls back to 375 × 667 on a zero-width screen and keeps earlier media data', () => {
    const util = UKScreenUtil.getInstance(375, false);
    util.init(media(0, 0));
    expect(UKScreenUtil.relativeWidth(100)).toBe(100);
    // Before any init this reader gives 360; the zero-width init has stored 375 in its place.
    expect(UKScreenUtil.screenWidthDp).toBe(375);
    expect(UKScreenUtil.navigationBarHeight).toBe(44);

    const padding = { top: 44, bottom: 34, left: 0, right: 0 };
    util.init(media(414, 896, { padding }));
    util.init(media(0, 0));
    // The zero-width init leaves the stored padding alone, so this is 44 for the bar plus the
    // earlier top inset of 44.
    expect(UKScreenUtil.navigationBarHeight).toBe(88);
    expect(UKScreenUtil.bottomBarHeight).toBe(34);
    // The height is the fallback again, but the ratio of 3 survives from the earlier media data,
    // which gives 2001.
    expect(UKScreenUtil.screenHeight).toBe(667 * 3);
  });

  it('scales every side of the insets by the width', () => {
    UKScreenUtil.getInstance(375, false).init(media(414, 896));
    const only = UKScreenUtil.relativeEdgeInsetsOnly({ top: 6 });
    expect(only.top).toBeCloseTo(6.624);
    expect([only.left, only.right, only.bottom]).toEqual([0, 0, 0]);
    const all = UKScreenUtil.relativeEdgeInsetsAll(10);
    // The sides are products of floating-point numbers, so they are compared with a small
    // tolerance.
    expect(Object.values(all).every((side) => Math.abs(side - 11.04) < 1e-9)).toBe(true);
  });

  it.each([
    [false, 7],
    [true, 14],
  ])('setSp(14) at text scale 2 with font scaling %s', (allowFontScaling, expected) => {
    // A 375 wide screen makes the width factor 1, so only the text scale matters: 14 / 2 = 7
    // without font scaling, 14 with it.
    UKScreenUtil.getInstance(375, allowFontScaling).init(media(375, 667, { textScaleFactor: 2 }));
    expect(UKScreenUtil.relativeSp(14)).toBe(expected);
  });

  it('refuses to scale before it has a design width and metrics', () => {
    // No init has run, so the missing logical width throws before the design width is even looked
    // at.
    expect(() => UKScreenUtil.relativeWidth(1)).toThrow(/init/);
  });
});
