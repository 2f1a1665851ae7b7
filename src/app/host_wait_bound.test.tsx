import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeHost, flushChannel } from '@test/support/fake_host';
import { FakeIntersectionObserver } from '@test/support/fake_intersection_observer';
import { serveHttpInfo } from '@test/support/fresh_http_layer';
import { LocalHttpServer } from '@test/support/local_http_server';
import { initPhoneScreen } from '@test/support/phone_screen';
import { CharityPage } from '@features/part-job/charity/page/charity_page';
import { hostHub } from '@foundation/channel/host_connection';
import { connectivity } from '@foundation/connectivity/connectivity';
import { hostAnswerBoundMs } from '@foundation/host_contract/host_wait_bound';
import { HttpBridgeImpl } from '@foundation/http/http_bridge_impl';
import { ZivadariHttp } from '@foundation/http/zivadari_http';
import { UKRefreshListStateViewPresenter } from '@kit/refresh/uk_refresh_list_state_view_presenter';

let server: LocalHttpServer;

beforeAll(async () => {
  FakeIntersectionObserver.install();
  initPhoneScreen();
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
afterEach(() => void vi.useRealTimers());

describe('a host that never answers "requestHttpInfo"', () => {
  it('leaves the page on its error view with retry once the bound has passed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const host = new FakeHost();
    hostHub.attach(host.transport);
    host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
    host.answer('flutter_bridge_plugin', 'requestHttpInfo', { never: true });
    ZivadariHttp.bridgeInstance = new HttpBridgeImpl();
    connectivity.setSource({ check: () => Promise.resolve('wifi') });

    render(<CharityPage stateViewPresenter={new UKRefreshListStateViewPresenter()} />);
    await act(() => vi.advanceTimersByTimeAsync(hostAnswerBoundMs - 1));
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The state view puts its error page up in a zero-delay timer.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByText('服务器君累趴下啦')).toBeTruthy();

    vi.useRealTimers();
    serveHttpInfo(host, server);
    server.reply({
      body: JSON.stringify({
        code: 0,
        success: true,
        msg: '',
        data: { resources: [{ title: '志愿活动', resources: [] }] },
      }),
    });
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(async () => {
      for (let i = 0; i < 10; i++) await flushChannel();
    });
    expect(screen.getByRole('tab').textContent).toBe('志愿活动');
    expect(server.requests).toHaveLength(1);
  });
});
