/*
 * Exercises the work done in the `PartJobListTagViewModel` constructor: a label goes in, and the
 * finished text, colours and sizes are compared. A spy stands in for the text measurer, which
 * makes widths computable by hand and also shows whether measuring took place. The measurer and
 * the platform are shared by all tests, so both are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobTagLabel } from '@foundation/entities/job/job_tag_label';
import { hostPlatform } from '@foundation/platform/host_platform';
import { PartJobListTagViewModel } from './part_job_list_tag_view_model';
import type { TextSpanStyle } from './rich_text';
import { setTextMeasurer } from './text_measurer';

/**
 * One font size per character: "日结" at size 12 measures 24, so its chip is 8 + 24 + 8 = 40 wide.
 */
const measure = vi.fn((text: string, style: TextSpanStyle) => text.length * style.fontSize);
let restoreMeasurer: () => void;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation; without it, the check that nothing was
  // measured would see the calls of earlier tests.
  measure.mockClear();
  restoreMeasurer = setTextMeasurer(measure);
});
afterEach(() => {
  restoreMeasurer();
  hostPlatform.set('android');
});

const colours = { color: '#FF8000', background: '#FFF4E8', borderColor: '#FFD6AD' };

/**
 * A string is passed on as the raw `labelStyle`, which allows styles that are not JSON; an object
 * is serialised first.
 */
function chip(labelName: string, style: Record<string, unknown> | string = colours) {
  const labelStyle = typeof style === 'string' ? style : JSON.stringify(style);
  return new PartJobListTagViewModel(JobTagLabel.fromJson({ labelId: 1, labelName, labelStyle }));
}

describe('a chip of a label with a valid style', () => {
  it('takes text and colours from the label and measures its text in the chip font', () => {
    const viewModel = chip('日结');
    expect(viewModel).toMatchObject({
      tagText: '日结',
      textColor: 0xffff8000,
      bgColor: 0xfffff4e8,
      borderColor: 0xffffd6ad,
      height: 20,
      maxWidth: 190,
      showIcon: false,
      iconSize: { width: 12, height: 12 },
      contentInsets: { left: 8, right: 8, top: 4, bottom: 4 },
      iconSpacing: 2,
      radius: 4,
      borderWidth: 1,
      textWidth: 24,
      width: 40,
    });
    expect(measure).toHaveBeenCalledWith('日结', {
      fontSize: 12,
      fontWeight: 400,
      color: 0xffff8000,
    });
  });

  it('uses the light weight on iOS', () => {
    // The weight is chosen when the chip is constructed, so the platform has to be set first.
    hostPlatform.set('ios');
    expect(chip('日结').textStyle?.fontWeight).toBe(300);
  });

  it('rounds the measured width up to whole pixels', () => {
    // The constructor measures once, so this single value is used up by the chip made next.
    measure.mockReturnValueOnce(24.3);
    expect(chip('日结')).toMatchObject({ textWidth: 25, width: 41 });
  });

  // The long text has 17 characters and measures 204. With insets it needs 220, which is 30 too
  // many, so the text keeps 174. An icon adds 12 + 2, which makes 234, and the text keeps 160.
  it.each<[string, string, number, number, string | null]>([
    ['without an icon', '包午餐', 36, 52, null],
    ['with an icon, 14 wider', '包午餐', 36, 66, 'https://img.example/hot.svg'],
    ['cut to 190', '学期内每周至少到岗三天寒暑假可全职', 174, 190, null],
    ['cut to 190 with an icon', '学期内每周至少到岗三天寒暑假可全职', 160, 190, 'h.svg'],
  ])('is as wide as its insets, icon and text: %s', (_case, text, textWidth, width, icon) => {
    const viewModel = chip(text, { ...colours, icon });
    expect(viewModel).toMatchObject({ textWidth, width, showIcon: icon !== null });
  });

  it('shows no icon for an empty icon address', () => {
    expect(chip('日结', { ...colours, icon: '' })).toMatchObject({ showIcon: false, width: 40 });
  });
});

describe('a chip of a label without a usable style', () => {
  it.each([
    ['no style', ''],
    ['a style that is not JSON', 'color: red'],
    ['a colour that does not parse', JSON.stringify({ ...colours, background: 'pink' })],
  ])('has no text, colours or width given %s', (_case, labelStyle) => {
    // In the last case two colours are still valid, yet the whole style is rejected. Insets and
    // radius are set before the style is looked at, so they keep their values.
    const viewModel = chip('日结', labelStyle);
    expect(viewModel).toMatchObject({
      tagText: null,
      textColor: null,
      bgColor: null,
      borderColor: null,
      width: null,
      height: null,
      contentInsets: { left: 8, right: 8, top: 4, bottom: 4 },
      radius: 4,
    });
    expect(measure).not.toHaveBeenCalled();
  });
});
