/*
 * Renders both buttons and reads the drawn result from inline styles and child order. The base
 * button is checked for layout, tap and colours, the styled one for the colours each style gives
 * and for the overrides. Expected colours are written as rgb() because the DOM returns them in
 * that form, so 0xff00e699 is compared as rgb(0, 230, 153).
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MivWuxThemeInit } from '@foundation/theme/miv_wux_theme';
import { UKBaseButton, type UKBaseButtonAlign } from './uk_base_button';
import { UKButton, type UKButtonStyle } from './uk_button';

function partsOf(button: HTMLElement): string[] {
  // The picture is tested first, because its part has no text either and would otherwise pass for
  // the gap.
  return [...button.children].map((part) =>
    part.querySelector('img') !== null ? 'picture' : part.textContent === '' ? 'gap' : 'text',
  );
}

describe('UKBaseButton', () => {
  it('shows only the text, centred, without a picture', () => {
    render(<UKBaseButton text="报名" />);
    const button = screen.getByRole('button', { name: '报名' });
    expect(partsOf(button)).toEqual(['text']);
    expect([button.style.justifyContent, button.style.alignItems]).toEqual(['center', 'center']);
  });

  // Each row covers one align value: the flex direction gives the axis, the parts give the order
  // along it.
  it.each<[UKBaseButtonAlign, string, string[]]>([
    ['leftImageRightText', 'row', ['picture', 'gap', 'text']],
    ['leftTextRightImage', 'row', ['text', 'gap', 'picture']],
    ['topImageBottomText', 'column', ['picture', 'gap', 'text']],
    ['topTextBottomImage', 'column', ['text', 'gap', 'picture']],
  ])('lays out %s as a %s of %j', (align, direction, parts) => {
    // The empty alt keeps the picture out of the accessible name, so the button is still found by
    // its text alone.
    render(<UKBaseButton text="分享" align={align} imageWidget={<img src="icon.png" alt="" />} />);
    const button = screen.getByRole('button', { name: '分享' });
    expect([button.style.flexDirection, partsOf(button)]).toEqual([direction, parts]);
  });

  it('runs onPressed on a tap and draws its fill, border and corners', () => {
    const onPressed = vi.fn();
    render(
      <UKBaseButton
        text="确定"
        onPressed={onPressed}
        color={0xff00e699}
        radius={6}
        border={{ width: 1, color: 0xffff8000 }}
      />,
    );
    const button = screen.getByRole('button', { name: '确定' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect([button.style.backgroundColor, button.style.border, button.style.borderRadius]).toEqual([
      'rgb(0, 230, 153)',
      '1px solid rgb(255, 128, 0)',
      '6px',
    ]);
  });
});

describe('UKButton', () => {
  // normalGreen takes its colours from the theme, so the theme is set before each case.
  beforeEach(() => MivWuxThemeInit.init(0));

  it.each<[UKButtonStyle, string, string, string]>([
    ['normalGreen', 'rgb(129, 13, 255)', 'none', 'rgb(255, 255, 255)'],
    ['normalOrange', 'rgb(255, 128, 0)', 'none', 'rgb(255, 255, 255)'],
    ['borderGreen', 'rgb(255, 255, 255)', '1px solid rgb(0, 230, 153)', 'rgb(0, 230, 153)'],
    ['borderOrange', 'rgb(255, 255, 255)', '1px solid rgb(255, 128, 0)', 'rgb(255, 128, 0)'],
    ['borderGray', 'rgb(255, 255, 255)', 'none', 'rgb(204, 204, 204)'],
  ])('style %s: fill %s, border %s, text %s', (style, fill, border, text) => {
    render(<UKButton borderRadius={6} style={style} title="按钮" />);
    const button = screen.getByRole('button', { name: '按钮' });
    const label = screen.getByText('按钮');
    // When no border is drawn, the border style alone decides, since the shorthand may be spelled
    // in other ways.
    const drawnBorder = button.style.borderStyle === 'none' ? 'none' : button.style.border;
    expect([button.style.backgroundColor, drawnBorder]).toEqual([fill, border]);
    expect([label.style.color, label.style.fontSize, label.style.fontWeight]).toEqual([
      text,
      '16px',
      '700',
    ]);
  });

  it('lets fontColor and buttonColor replace the style colours', () => {
    render(
      <UKButton
        borderRadius={6}
        style="normalGreen"
        title="按钮"
        fontColor={0xff222222}
        buttonColor={0xff123456}
      />,
    );
    // normalGreen would give white text on rgb(129, 13, 255), so both overrides show: 0x22 is 34,
    // and 0x12, 0x34, 0x56 are 18, 52, 86.
    expect(screen.getByText('按钮').style.color).toBe('rgb(34, 34, 34)');
    expect(screen.getByRole('button').style.backgroundColor).toBe('rgb(18, 52, 86)');
  });
});
