/*
 * Checks the toast and the loading indicator inside one rendered overlay: how long a toast stays,
 * how a newer one replaces it, and that the two never remove each other. Both are called without a
 * component, through an element that tells them which overlay to use. Fake timers make the two
 * seconds exact to the millisecond. Since both outlive a single call, each test ends by clearing
 * them before the real timers return.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { UKLoadingHUD } from './uk_loading_hud';
import { UKOverlay } from './uk_overlay';
import { UKToast } from './uk_toast';

/**
 * An element inside the overlay, drawn anew for each test.
 */
let context: Element;

beforeEach(() => {
  // Comes before anything is shown, so that the toast's timer is a fake one and `wait` can move
  // it.
  vi.useFakeTimers();
  UKBaseConfig.singleton.hudBackgroundImage = 'images/UIKit/HUD_loading_bg.png';
  UKBaseConfig.singleton.hudLoadingImage = 'images/UIKit/HUD_loading.gif';
  render(
    <UKOverlay>
      <p>page</p>
    </UKOverlay>,
  );
  context = screen.getByText('page');
});

afterEach(async () => {
  // A null message only removes the current toast, so no context is needed. What is still pending
  // then runs while the timers are fake; with real timers back first, it could no longer be run
  // from here.
  UKToast.show(null, null);
  await UKLoadingHUD.dismiss();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

function toasts(): string[] {
  return screen.queryAllByRole('status').map((toast) => toast.textContent ?? '');
}

function huds(): HTMLElement[] {
  return screen.queryAllByRole('progressbar');
}

/**
 * `act` applies the update before it returns, so the toast can be looked for on the next line.
 */
const show = (message: string | null): void => act(() => UKToast.show(message, context));
const wait = (ms: number): Promise<void> =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, which the plain one would
    // leave waiting.
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('UKToast', () => {
  it('shows the message as text for 2 s', async () => {
    show('<b>已提交</b>');
    // The tags are part of the text content, which shows that the message was not parsed as HTML.
    expect(toasts()).toEqual(['<b>已提交</b>']);
    await wait(1999);
    expect(toasts()).toHaveLength(1);
    await wait(1);
    expect(toasts()).toEqual([]);
  });

  it.each([null, ''])('removes the toast on screen and shows nothing for %o', (message) => {
    show('第一条');
    show(message);
    expect(toasts()).toEqual([]);
  });

  // The first toast would end at 2000 ms. The second starts at 1500, must still be there at 2000
  // and goes at 3500, so the first one's timer must not take it away.
  it('gives a second toast shown 1.5 s after the first its own full 2 s', async () => {
    show('第一条');
    await wait(1500);
    show('第二条');
    expect(toasts()).toEqual(['第二条']);
    await wait(500);
    expect(toasts()).toEqual(['第二条']);
    await wait(1500);
    expect(toasts()).toEqual([]);
  });

  // Here the first toast has ended by itself at 2000 ms; the second runs from 3000 to 5000 and is
  // still there at 4999.
  it('shows two toasts 3 s apart for their full 2 s each', async () => {
    show('第一条');
    await wait(3000);
    show('第二条');
    await wait(1999);
    expect(toasts()).toEqual(['第二条']);
    await wait(1);
    expect(toasts()).toEqual([]);
  });

  // Had the failed call started a timer, it would fire at 2000 ms and remove the toast shown at
  // 1000. The check at 2500 ms falls after that and before the toast's own end at 3000.
  it('shows nothing for a context in no overlay, and leaves the next toast its time', async () => {
    const outside = document.body.appendChild(document.createElement('div'));
    act(() => UKToast.show('无处显示', outside));
    expect(toasts()).toEqual([]);
    await wait(1000);
    show('第二条');
    await wait(1500);
    expect(toasts()).toEqual(['第二条']);
    outside.remove();
  });
});

describe('UKLoadingHUD', () => {
  it('draws the configured pictures at 162 × 162 and 39 × 60, above the page', async () => {
    await act(() => UKLoadingHUD.show(context));
    const [hud] = huds();
    const box = hud?.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['162px', '162px']);
    expect(box.style.backgroundImage).toBe('url("images/UIKit/HUD_loading_bg.png")');
    const picture = box.querySelector('img') as HTMLImageElement;
    expect([picture.getAttribute('src'), picture.style.width, picture.style.height]).toEqual([
      'images/UIKit/HUD_loading.gif',
      '39px',
      '60px',
    ]);
    // The indicator is not drawn inside the page's element, so it does not depend on the page's
    // content.
    expect(context.contains(hud ?? null)).toBe(false);
  });

  // Showing is not counted: two shows need one dismiss, and a further dismiss finds nothing to
  // remove.
  it('keeps one indicator when shown twice; a dismiss removes it and a second does nothing', async () => {
    await act(() => UKLoadingHUD.show(context));
    await act(() => UKLoadingHUD.show(context));
    expect(huds()).toHaveLength(1);
    await act(() => UKLoadingHUD.dismiss());
    expect(huds()).toHaveLength(0);
    await act(() => UKLoadingHUD.dismiss());
    expect(huds()).toHaveLength(0);
  });

  it('and the toast live on separate layers, the toast above, neither removing the other', async () => {
    await act(() => UKLoadingHUD.show(context));
    show('加载中也能提示');
    // Walks up to the nearest marked layer and gives its name, or null when the element is missing
    // or in no layer.
    const layer = (element: Element | undefined): string | null =>
      element?.closest('[data-overlay-layer]')?.getAttribute('data-overlay-layer') ?? null;
    expect([layer(huds()[0]), layer(screen.getByRole('status'))]).toEqual(['hud', 'toast']);
    await wait(2000);
    // The toast's timer ends the toast and leaves the indicator.
    expect([toasts(), huds().length]).toEqual([[], 1]);

    show('再提示一次');
    await act(() => UKLoadingHUD.dismiss());
    // The other way round: the dismiss takes the indicator and leaves the new toast.
    expect([toasts(), huds().length]).toEqual([['再提示一次'], 0]);
  });
});
