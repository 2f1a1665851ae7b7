/*
 * Renders the elements TextView returns and reads their text and inline styles back from the DOM.
 * Prices go through priceParts, which flattens either markup form into a list of parts; the icon
 * cases cover both the font and the SVG branch.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextView } from './text_view';

function priceParts(text: string): { text: string; size: string; weight: string }[] {
  const { container } = render(TextView.fontPrice(text));
  const line = container.firstElementChild as HTMLElement;
  expect(line.style.whiteSpace).toBe('nowrap');
  // A price with "/" has a child span for each part; without one the text sits directly in the
  // outer span, which then counts as the single part.
  const parts = line.children.length > 0 ? [...line.children] : [line];
  return parts.map((part) => {
    // A part of a split price carries only its size, so its weight is read from the outer line.
    const style = (part as HTMLElement).style;
    return {
      text: part.textContent ?? '',
      size: style.fontSize,
      weight: style.fontWeight || line.style.fontWeight,
    };
  });
}

describe('TextView.fontPrice', () => {
  // Splitting the second text gives "120", "天" and "小时"; only the first two are drawn, so both
  // slashed rows look the same.
  it.each([
    [
      '120/天',
      [
        { text: '120/', size: '18px', weight: '700' },
        { text: '天', size: '14px', weight: '700' },
      ],
    ],
    [
      '120/天/小时',
      [
        { text: '120/', size: '18px', weight: '700' },
        { text: '天', size: '14px', weight: '700' },
      ],
    ],
    ['120', [{ text: '120', size: '18px', weight: '' }]],
  ])('%s', (text, expected) => {
    expect(priceParts(text)).toEqual(expected);
  });

  it('cuts a price without "/" with an ellipsis', () => {
    const { container } = render(TextView.fontPrice('120'));
    expect((container.firstElementChild as HTMLElement).style.textOverflow).toBe('ellipsis');
  });
});

describe('TextView', () => {
  it('shows an empty bold text for none', () => {
    const { container } = render(TextView.fontBold(null, 12, 0xff000000));
    expect(container.textContent).toBe('');
  });

  it('draws an icon-font glyph from its code point', () => {
    // 0xe601 has no entry in iconGlyphs, so the font branch draws it.
    const { container } = render(TextView.iconfont(0xe601, 0xff222222, 16));
    const icon = container.firstElementChild as HTMLElement;
    expect(icon.textContent).toBe('\ue601');
    expect(icon.style.fontFamily).toBe('Iconfont');
  });

  it('draws the glyphs we have drawings of as SVG in the given colour', () => {
    // 0xe652 has a drawing; the colour's bytes 80, 89 and 99 become 128, 137 and 153, and ff
    // becomes alpha 1.
    const { container } = render(TextView.iconfont(0xe652, 0xff808999, 16));
    const path = container.querySelector('svg path');
    expect([
      container.querySelector('svg')?.getAttribute('width'),
      path?.getAttribute('stroke'),
    ]).toEqual(['16', 'rgba(128, 137, 153, 1)']);
  });
});
