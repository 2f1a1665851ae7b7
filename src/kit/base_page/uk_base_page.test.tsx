/*
 * Renders the page with a fetch the tests control and reads the outcome back as one word from
 * shown(). The auto-refresh cases follow loading, the three answers, a rejected fetch, retry,
 * reload and a tab switch; the last case shows the page without a list. settle() has to run before
 * the outcome of a fetch is read, because the view changes after the promises do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivity } from '@foundation/connectivity/connectivity';
import { AutoRefreshListViewController } from '@kit/auto_refresh/auto_refresh_list_view_controller';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { KeepAliveItem } from '@kit/layout/uk_automatic_keep_alive_builder';
import type { UKViewContext } from '@kit/util/uk_util';
import { BasePageState } from './base_page_state';
import { UKBasePage } from './uk_base_page';
import { initPhoneScreen } from '@test/support/phone_screen';

beforeEach(() => {
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  UKBaseConfig.singleton.pageBackgroundColor = 0xfff6f7fb;
  initPhoneScreen();
});

/** Lets the fetch answer, the list rebuild and the empty page learn the connectivity. */
async function settle(): Promise<void> {
  // A zero timeout lets queued promise callbacks finish first. The second round catches work that
  // rendering in the first one started.
  for (let i = 0; i < 2; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

/**
 * The attribute tells a null context from a held one, which the reload case reads back.
 */
const content = (context: UKViewContext | null): ReactNode => (
  <p data-context={context === null ? 'none' : 'page'}>报名详情</p>
);

/**
 * Tries the page texts first and takes any svg as the loading view, so an svg beside one of the
 * texts does not count as loading.
 */
function shown(): string {
  if (screen.queryByText('报名详情') !== null) return 'content';
  if (screen.queryByText('服务器君累趴下啦') !== null) return 'error';
  if (screen.queryByText('空空如也') !== null) return 'empty';
  return document.querySelector('svg') === null ? 'nothing' : 'loading';
}

describe('UKBasePage with autoRefresh', () => {
  it.each<[BasePageState | Error, string]>([
    [BasePageState.success, 'content'],
    [BasePageState.empty, 'empty'],
    [BasePageState.fail, 'error'],
    [new Error('断网'), 'error'],
  ])('shows the loading view while fetching, then for %s the %s', async (answer, expected) => {
    // The fetch replaces this with a function that settles its promise, so the case can look at
    // the page while the answer is still pending.
    let resolve: () => void = () => undefined;
    const fetch = vi.fn(
      (_context: UKViewContext | null) =>
        new Promise<BasePageState>((done, fail) => {
          resolve = () => (answer instanceof Error ? fail(answer) : done(answer));
        }),
    );
    render(
      <StrictMode>
        <UKBasePage autoRefresh builder={content} fetch={fetch} />
      </StrictMode>,
    );
    await settle();
    // One call despite StrictMode's double mounting, and the context it receives is a DOM element:
    // the page's box is held before the fetch runs.
    expect([shown(), fetch.mock.calls.length, fetch.mock.calls[0]?.[0] instanceof Element]).toEqual(
      ['loading', 1, true],
    );
    resolve();
    await settle();
    expect(shown()).toBe(expected);
  });

  it('without a fetch shows the error page, and again after every retry', async () => {
    render(<UKBasePage autoRefresh builder={content} />);
    await settle();
    expect(shown()).toBe('error');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await settle();
    expect(shown()).toBe('error');
  });

  it('gives the content the page context, and reloads it with loading, never the header', async () => {
    const controller = new AutoRefreshListViewController();
    const fetch = vi.fn(() => Promise.resolve(BasePageState.success));
    render(<UKBasePage autoRefresh builder={content} fetch={fetch} controller={controller} />);
    await settle();
    expect(screen.getByText('报名详情').getAttribute('data-context')).toBe('page');
    act(() => controller.beginRefresh());
    // Read straight after the refresh starts, before settle() lets the second answer in.
    expect([shown(), document.querySelector('[data-refresh-status]')]).toEqual(['loading', null]);
    await settle();
    expect([shown(), fetch.mock.calls.length]).toEqual(['content', 2]);
  });

  it('keeps its loaded content when its tab is left and shown again', async () => {
    const fetch = vi.fn(() => Promise.resolve(BasePageState.success));
    const tab = (active: boolean): ReactNode => (
      <KeepAliveItem active={active}>
        <UKBasePage autoRefresh builder={content} fetch={fetch} />
      </KeepAliveItem>
    );
    const { rerender } = render(tab(true));
    await settle();
    // A remount of the page would fetch again and make the count 2.
    rerender(tab(false));
    rerender(tab(true));
    await settle();
    expect([shown(), fetch.mock.calls.length]).toEqual(['content', 1]);
  });
});

describe('UKBasePage without autoRefresh', () => {
  it('shows the content at once on the background colour and never fetches', async () => {
    const fetch = vi.fn(() => Promise.resolve(BasePageState.success));
    render(<UKBasePage autoRefresh={false} builder={content} fetch={fetch} />);
    await settle();
    // The content's parent is the page's own box, since no list stands between; 0xfff6f7fb reads
    // back as 246, 247, 251.
    const box = screen.getByText('报名详情').parentElement as HTMLElement;
    expect([box.style.backgroundColor, fetch.mock.calls.length]).toEqual(['rgb(246, 247, 251)', 0]);
  });
});
