/*
 * Renders the navigation bar and checks its measures, its back button and the parts a caller can
 * replace. The bar takes its back picture and back action from a shared configuration object,
 * which is reset before each test. The tests tell apart when the two are read: the picture once,
 * when the bar is created, and the action at each tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { UKNavigationBar } from './uk_navigation_bar';

const config = UKBaseConfig.singleton;
// The configuration is a singleton, so a picture or action set by one test would otherwise reach
// the next.
beforeEach(() => {
  config.backImage = 'images/UIKit/navigationbar_back_black.jpg';
  config.backAction = undefined;
});

/**
 * Null when the button holds the empty placeholder instead of a picture; throws when there is no
 * back button at all.
 */
function backImage(): HTMLImageElement | null {
  return screen.getByRole('button', { name: '返回' }).querySelector('img');
}

/** The bar's parts: the safe-area spacer and the row's leading, middle and trailing boxes. */
function parts(container: HTMLElement): HTMLElement[] {
  // The result is flat: 0 is the spacer, 1 the row, and 2, 3 and 4 its leading, middle and
  // trailing boxes.
  const [spacer, row] = (container.firstElementChild as HTMLElement).children;
  return [spacer, row, ...(row?.children ?? [])] as HTMLElement[];
}

describe('UKNavigationBar', () => {
  it('lays out the safe area, a 44 px row and a 30 × 30 back arrow 20 from the edge', () => {
    // The top inset of 44 becomes the spacer's height. The row's 44 is a fixed height that only
    // happens to be equal here.
    UKScreenUtil.getInstance(375, false).init({
      size: { width: 375, height: 812 },
      devicePixelRatio: 3,
      padding: { top: 44, bottom: 34, left: 0, right: 0 },
      textScaleFactor: 1,
    });
    const { container } = render(<UKNavigationBar title="标题" />);
    const [spacer, row] = parts(container);
    expect([spacer?.style.height, row?.style.height]).toEqual(['44px', '44px']);
    const button = screen.getByRole('button', { name: '返回' });
    expect(button.style.padding).toBe('0px 0px 0px 20px');
    const img = backImage();
    expect(img?.getAttribute('src')).toBe('images/UIKit/navigationbar_back_black.jpg');
    expect([img?.style.width, img?.style.height]).toEqual(['30px', '30px']);
    // The preferred height leaves out the safe area, so it stays 44 although the bar drawn here is
    // 88 high.
    expect(UKNavigationBar.preferredSize).toEqual({ width: 0, height: 44 });
  });

  it('runs the back action held at tap time', () => {
    const first = vi.fn();
    const later = vi.fn();
    config.backAction = first;
    render(<UKNavigationBar />);
    // Swapped without a new render, so a handler that had captured the first action would fail
    // here.
    config.backAction = later;
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([0, 1]);
  });

  it('does nothing on a tap when no back action is set', () => {
    render(<UKNavigationBar />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: '返回' }))).not.toThrow();
  });

  it('keeps the back image path it was created with', () => {
    // The bar is created without a picture and gets one configured before the second render;
    // reading the configuration on each render would make an image appear.
    config.backImage = undefined;
    const { rerender } = render(<UKNavigationBar title="a" />);
    config.backImage = 'images/UIKit/navigationbar_back_black.jpg';
    rerender(<UKNavigationBar title="b" />);
    expect(backImage()).toBeNull();
    // The new title proves that the second render took place, so the missing image is not just a
    // stale page.
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('shows middle in place of the title, and leading and trailing as given', () => {
    render(
      <UKNavigationBar
        title="标题"
        middle={<span>中间</span>}
        leading={<span>左</span>}
        trailing={<span>右</span>}
      />,
    );
    expect(screen.queryByText('标题')).toBeNull();
    // A given `leading` removes the back button altogether, and with it the back action.
    expect(screen.queryByRole('button')).toBeNull();
    expect(['中间', '左', '右'].map((text) => screen.getByText(text).textContent)).toEqual([
      '中间',
      '左',
      '右',
    ]);
  });

  it('shows an empty title in the default style on the given colour', () => {
    const { container } = render(<UKNavigationBar color={0xff00e699} />);
    const bar = container.firstElementChild as HTMLElement;
    // 0xff00e699 splits into alpha ff, red 00, green e6 and blue 99, which is 0, 230 and 153 in
    // decimal.
    expect(bar.style.backgroundColor).toBe('rgb(0, 230, 153)');
    // Index 3 is the middle box; its first child is the title's span, drawn even when there is no
    // title.
    const title = parts(container)[3]?.firstElementChild as HTMLElement;
    expect(title.textContent).toBe('');
    expect([title.style.fontSize, title.style.fontWeight]).toEqual(['17px', '700']);
  });
});
