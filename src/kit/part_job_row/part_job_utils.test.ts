/*
 * Pins the spans, fonts and colours that `PartJobUtils` gives the title, salary and subtitle, and
 * the making of chips from labels. Missing texts are covered too: a null title or salary still
 * yields a text with one empty span, so callers get no null back for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JobTagLabel } from '@foundation/entities/job/job_tag_label';
import { hostPlatform } from '@foundation/platform/host_platform';
import { PartJobUtils } from './part_job_utils';
import { setTextMeasurer } from './text_measurer';

// The platform is shared state; without the reset, the light iOS weight would carry over into
// later tests.
afterEach(() => hostPlatform.set('android'));

const spansOf = (text: { spans: readonly { text: string; style: { fontSize: number } }[] }) =>
  text.spans.map((span) => [span.text, span.style.fontSize]);

describe('PartJobUtils texts', () => {
  // The salary is split at its first "/", and the slash goes with the smaller part: "20/小时/人"
  // becomes "20" at 16 and "/小时/人" at 12. Without a slash the whole text is one span at 14, and
  // only that form is marked as a single line.
  it.each([
    [
      'with "/"',
      '120/天',
      [
        ['120', 16],
        ['/天', 12],
      ],
      false,
    ],
    [
      'with two "/"',
      '20/小时/人',
      [
        ['20', 16],
        ['/小时/人', 12],
      ],
      false,
    ],
    ['without "/"', '面议', [['面议', 14]], true],
    ['null', null, [['', 14]], true],
  ])('sets a salary %s', (_case, salary, spans, singleLine) => {
    const widget = PartJobUtils.createSalaryWidget(salary);
    expect(spansOf(widget)).toEqual(spans);
    expect(widget.singleLine).toBe(singleLine);
    expect(widget.spans.every((span) => span.style.fontWeight === 700)).toBe(true);
    expect(widget.spans[0]?.style.color).toBe(0xfffa5555);
  });

  it('sets the title bold at 16 on one line', () => {
    expect(PartJobUtils.createTitleWidget(null)).toEqual({
      spans: [{ text: '', style: { fontSize: 16, fontWeight: 700, color: 0xff101d37 } }],
      textAlign: 'left',
      singleLine: true,
    });
  });

  it.each([
    ['android', 400],
    ['ios', 300],
  ] as const)('sets the subtitle right-aligned at 12 on %s with weight %i', (platform, weight) => {
    // Has to come before the widget is made, as the expected weight depends on the platform at
    // that moment.
    hostPlatform.set(platform);
    expect(PartJobUtils.createSubtitleWidget('800m')).toEqual({
      spans: [{ text: '800m', style: { fontSize: 12, fontWeight: weight, color: 0xff838d99 } }],
      textAlign: 'right',
      singleLine: true,
    });
  });
});

describe('PartJobUtils.createTagViewModels', () => {
  it('makes one chip per label in order, none for null', () => {
    const restore = setTextMeasurer(vi.fn(() => 24));
    // The empty style makes these chips undrawable, yet each label still gets its entry; leaving
    // such chips out is up to the container.
    const labels = ['日结', '包午餐'].map((labelName) =>
      JobTagLabel.fromJson({ labelName, labelStyle: '' }),
    );
    expect(PartJobUtils.createTagViewModels(labels)).toHaveLength(2);
    expect(PartJobUtils.createTagViewModels(null)).toEqual([]);
    restore();
  });
});
