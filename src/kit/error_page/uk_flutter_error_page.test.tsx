/*
 * Tests the error page's picture, its message button and the tap, with the kit configuration as
 * the one input besides the message.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { UKFlutterErrorPage } from './uk_flutter_error_page';

/**
 * One shared object for the page and all tests here, so a value set in one test would leak without
 * the reset below.
 */
const config = UKBaseConfig.singleton;
beforeEach(() => {
  // Cleared so that a mock from an earlier test cannot be called.
  config.backAction = undefined;
  config.noNetworkImage = 'images/UIKit/empty_no_network.png';
  config.themeColor = 0xff00e699;
});

describe('UKFlutterErrorPage', () => {
  it('shows the no-network picture and the message in a theme-coloured frame', () => {
    const { container } = render(<UKFlutterErrorPage message="页面不存在,点击返回" />);
    const img = container.querySelector('img[src="images/UIKit/empty_no_network.png"]');
    expect((img as HTMLImageElement).style.width).toBe('160px');
    const button = screen.getByRole('button', { name: '页面不存在,点击返回' });
    // These sizes are fixed, so unlike the empty page tests no screen setup is needed.
    expect([button.style.width, button.style.height, button.style.borderRadius]).toEqual([
      '180px',
      '36px',
      '6px',
    ]);
    // 0xff00e699 splits into 0, 230 and 153, used for both frame and label.
    expect(button.style.border).toBe('1px solid rgb(0, 230, 153)');
    expect(button.style.color).toBe('rgb(0, 230, 153)');
  });

  it('renders the message as text', () => {
    render(<UKFlutterErrorPage message="<b>x</b>" />);
    expect(screen.getByRole('button', { name: '<b>x</b>' }).textContent).toBe('<b>x</b>');
  });

  it('runs the kit back action on a tap', () => {
    const backAction = vi.fn();
    config.backAction = backAction;
    render(<UKFlutterErrorPage message="发生错误" />);
    fireEvent.click(screen.getByRole('button', { name: '发生错误' }));
    expect(backAction).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a tap without a back action, and draws the frame transparent', () => {
    // Set before rendering, as the page reads the colour while it renders.
    config.themeColor = undefined;
    render(<UKFlutterErrorPage message="发生错误" />);
    const button = screen.getByRole('button', { name: '发生错误' });
    expect(() => fireEvent.click(button)).not.toThrow();
    expect(button.style.border).toBe('1px solid transparent');
  });
});
