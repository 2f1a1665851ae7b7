/*
 * Checks the bar's fade arithmetic and the course row's texts without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { BackgroundController, barColor, barOpacity } from './bar_opacity';
import { learnersText, teacherText } from './boutique_class_item_view';

describe('the fading bar', () => {
  // A status-bar inset shortens the range: with 44 it is 131 − 44 = 87, so offset 87 is already
  // fully opaque.
  it.each([
    ['the top', 0, 0, 0],
    ['halfway', 65.5, 0, 0.5],
    ['the end of the range', 131, 0, 1],
    ['beyond the range', 400, 0, 1],
    ['an overscroll above the top', -30, 0, 0],
    ['the end with a 44 inset', 87, 44, 1],
  ])('at %s (offset %d, inset %d) is %d opaque', (_label, offset, inset, opacity) => {
    expect(barOpacity(offset, inset)).toBe(opacity);
  });

  it('ends fully white after a fling that jumps past the range, and clear after one back', () => {
    const controller = new BackgroundController();
    // With an inset of 20 the range is 111, so 900 clamps to 1; afterwards 300 still gives 1 and
    // −50 clamps to 0.
    for (const offset of [10, 40, 900]) controller.onListScrolled(offset, 20);
    expect(controller.value).toBe(1);
    for (const offset of [300, -50]) controller.onListScrolled(offset, 20);
    expect(controller.value).toBe(0);
  });

  it('turns the opacity into white with an alpha of its whole part of 255', () => {
    // Half of 255 is 127.5, cut to 127, hence 0x7f; the colours are compared as unsigned numbers.
    expect([barColor(0), barColor(0.5), barColor(1)]).toEqual([0x00ffffff, 0x7fffffff, 0xffffffff]);
  });
});

describe('a course row', () => {
  it.each([
    ['孙悦', '直播运营总监', '孙悦· 直播运营总监'],
    ['孙悦', '', '孙悦 '],
    [null, null, ' '],
  ])('writes the teacher %s with title %j as %j', (name, title, text) => {
    expect(teacherText(name, title)).toBe(text);
  });

  it('shows learners only when the course counts them', () => {
    expect([learnersText(1200), learnersText(null)]).toEqual(['1200人学过', '']);
  });
});
