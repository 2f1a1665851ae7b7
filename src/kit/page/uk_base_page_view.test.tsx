/*
 * Tests the page view with its provider, overlay and toast rendered together under StrictMode.
 * `showPage` renders the page and hands back the provider that was started; each test then reports
 * an outcome or sets a state on it and reads the resulting DOM. Connectivity is replaced by a
 * source that answers with the shared `answer`, which is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivity, type ConnectivityResult } from '@foundation/connectivity/connectivity';
import { UKOverlay } from '@kit/overlay/uk_overlay';
import { UKToast } from '@kit/overlay/uk_toast';
import { UKBasePageView } from './uk_base_page_view';
import { UKBasePageViewState } from './uk_base_page_view_state';
import { UKBasePageViewProvider } from './uk_base_page_view_provider';
import type { UKRefreshType, UKRequest } from './uk_request';
import { initPhoneScreen } from '@test/support/phone_screen';

/**
 * Records its instances, requests and disposals, so a test can report an outcome with the very
 * request the provider issued.
 */
class OrderProvider extends UKBasePageViewProvider<string> {
  static made: OrderProvider[] = [];
  readonly requests: UKRequest[] = [];
  disposals = 0;

  constructor() {
    super();
    OrderProvider.made.push(this);
  }

  /**
   * Keeps the base's request, because outcomes are matched by the generation it carries.
   */
  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    this.requests.push(request);
    return request;
  }

  get last(): UKRequest {
    const request = this.requests.at(-1);
    if (request === undefined) throw new Error('no request yet');
    return request;
  }

  override dispose(): void {
    this.disposals += 1;
    super.dispose();
  }

  createBodyView(): ReactNode {
    return <p>{`订单 ${this.data ?? ''}`}</p>;
  }
}

let answer: ConnectivityResult;

beforeEach(() => {
  answer = 'wifi';
  OrderProvider.made = [];
  // The function reads `answer` when called, so a test can still change it after this setup.
  connectivity.setSource({ check: () => Promise.resolve(answer) });
  initPhoneScreen();
});

afterEach(() => {
  // The toast lives in static fields that outlast a test; a null message dismisses it and shows no
  // other.
  UKToast.show(null, null);
});

/**
 * Waits one zero-delay timer inside `act`, so promise callbacks already queued and the updates
 * they cause are finished before the assertions.
 */
const flush = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The page under StrictMode in an overlay; resolves with the provider that was started. */
async function showPage(): Promise<{ provider: OrderProvider; unmount: () => void }> {
  const { unmount } = render(
    <StrictMode>
      <UKOverlay>
        <UKBasePageView create={() => new OrderProvider()} />
      </UKOverlay>
    </StrictMode>,
  );
  await flush();
  // StrictMode may call `create` more than once in development; the provider in use is the one
  // that has issued a request.
  const started = OrderProvider.made.filter((provider) => provider.requests.length > 0);
  expect(started).toHaveLength(1);
  return { provider: started[0] as OrderProvider, unmount };
}

describe('UKBasePageView', () => {
  it('under StrictMode starts one provider with one request and shows the loading view', async () => {
    const { provider } = await showPage();
    expect(provider.requests.map((request) => request.refreshType)).toEqual([0]);
    expect(document.querySelector('svg')).not.toBeNull();
    act(() => provider.onPageSuccess(provider.last, 'A1'));
    expect(screen.getByText('订单 A1')).toBeTruthy();
  });

  it('shows the no-network view offline; its retry shows loading and asks again', async () => {
    answer = 'none';
    const { provider } = await showPage();
    // `onError` awaits the connectivity check before it sets the state, so `act` has to await it
    // too.
    await act(() => provider.onError(provider.last));
    expect(screen.getByText('网络君已失联')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // The retry runs `beginLoading`, which sets the loading state and issues a second request of
    // type 0.
    expect([provider.state, provider.requests.map((r) => r.refreshType)]).toEqual([
      'onLoading',
      [0, 0],
    ]);
    expect(screen.queryByText('网络君已失联')).toBeNull();
  });

  it('shows the server-error view while connected and toasts the feature message', async () => {
    const { provider } = await showPage();
    // The toast needs a mounted context, which the page's box supplies. `onError` does not wait
    // out the toast's 2 s, so it is still on screen here.
    await act(() => provider.onError(provider.last, '订单不存在'));
    expect(screen.getByText('服务器君累趴下啦')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('订单不存在');
  });

  // Each row gives a name, the step that brings the page into the state, and the texts expected.
  // Null data counts as empty; the login state is set directly, without a request.
  it.each<[string, (provider: OrderProvider) => void, string[]]>([
    ['no data', (provider) => provider.onPageSuccess(provider.last, null), ['空空如也']],
    [
      'the login state',
      (provider) => {
        provider.state = UKBasePageViewState.toLogin;
      },
      ['你尚未登录', '立即登录'],
    ],
  ])('shows %s', async (_, into, texts) => {
    const { provider } = await showPage();
    act(() => into(provider));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('disposes its provider when it leaves, and a late outcome changes nothing', async () => {
    const { provider, unmount } = await showPage();
    const listener = vi.fn();
    provider.addListener(listener);
    unmount();
    await flush();
    // The provider is disposed, so the outcome is dropped before data or state is touched and the
    // listener hears nothing.
    provider.onPageSuccess(provider.last, 'A2');
    expect([provider.disposals, provider.context, provider.data, listener.mock.calls]).toEqual([
      1,
      null,
      null,
      [],
    ]);
  });
});
