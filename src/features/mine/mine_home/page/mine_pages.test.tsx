/*
 * Runs both home pages with their real providers and HTTP layer against a local server and a fake
 * host. The shared serverUser decides what the server answers, so a test sets it before opening
 * the page, or changes it later to play a logout. Opening a page also reports it as shown and
 * waits for the replies to be drawn; the checks then read the page's text and the requests
 * received.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, flushChannel } from '@test/support/fake_host';
import { serveHttpInfo } from '@test/support/fresh_http_layer';
import { LocalHttpServer, type ReceivedRequest } from '@test/support/local_http_server';
import { initPhoneScreen } from '@test/support/phone_screen';
import { hostHub } from '@foundation/channel/host_connection';
import { MivWuxConfig } from '@foundation/config/miv_wux_config';
import { HttpBridgeImpl } from '@foundation/http/http_bridge_impl';
import { ZivadariHttp } from '@foundation/http/zivadari_http';
import { MinePageA } from './mine_page_a';
import { MinePageB } from './mine_page_b';

let server: LocalHttpServer;
let host: FakeHost;
/** The server's user; null answers as for a request without a known token. */
let serverUser: Record<string, unknown> | null;

const user = {
  name: '小林',
  headImg: 'https://img.example/xiaolin.png',
  schoolName: '星海大学',
  userApplyStatistics: { allCount: '12' },
};

/**
 * The path is ignored, so in variant B both requests get the same user or the same refusal.
 */
function answer(_request: ReceivedRequest) {
  return {
    body: JSON.stringify(
      serverUser === null
        ? { code: 4003, success: false, msg: '用户未登录', data: null }
        : { code: 4000, success: true, data: serverUser },
    ),
  };
}

beforeAll(async () => {
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
// Host and bridge are new for each test, but the server is shared, so its user, its answer and its
// request list are set back here.
beforeEach(() => {
  initPhoneScreen();
  MivWuxConfig.appShortName = '青柠';
  host = new FakeHost();
  hostHub.attach(host.transport);
  host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
  // The host says that nobody is logged in, so an account seen on the page has to come from the
  // server.
  host.answer('flutter_bridge_plugin', 'userInfo', { result: { code: 1, msg: '未登录' } });
  ZivadariHttp.bridgeInstance = new HttpBridgeImpl();
  serveHttpInfo(host, server, { hosts: { api: `${server.url}/gateway` } });
  serverUser = user;
  server.reply(answer);
  // Setting the length empties the array in place, so the server goes on filling the same one.
  server.requests.length = 0;
});

async function open(page: ReactElement): Promise<void> {
  // In development StrictMode runs effects, cleans them up and runs them again, so a provider that
  // can't stand a second start would show up here.
  render(<StrictMode>{page}</StrictMode>);
  await act(() => host.call('page_stack', 'onPageShow', null));
  // One channel reply can lead to the next call, so a single flush isn't enough. The 50 ms after
  // the loop are real time for the HTTP replies, and act applies the state updates before the
  // checks.
  for (let i = 0; i < 8; i++) await act(() => flushChannel());
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const text = () => screen.getByTestId('mine-home').textContent ?? '';

describe('the personal centre home', () => {
  it('A, logged in: the name, the school and the edit chip', async () => {
    await open(<MinePageA />);
    expect(screen.getByTestId('mine-name').textContent).toBe('小林');
    expect(text()).toContain('星海大学');
    expect(text()).toContain('修改个人信息');
    expect(server.requests.map((request) => request.url)).toContain(
      '/gateway/accountCenter/user/information',
    );
  });

  it('A, logged out: the login prompt alone', async () => {
    serverUser = null;
    await open(<MinePageA />);
    expect(screen.getByTestId('mine-name').textContent).toBe('点击登录');
    expect(text()).not.toContain('修改个人信息');
  });

  it('B, logged in: the count, and both requests at their URLs', async () => {
    await open(<MinePageB />);
    expect(screen.getByTestId('mine-apply-count').textContent).toBe('12');
    expect(text()).not.toContain('星海大学');
    // Order and further requests don't matter here; both URLs just have to be among those
    // received.
    expect(server.requests.map((request) => request.url)).toEqual(
      expect.arrayContaining([
        '/gateway/accountCenter/user/information',
        '/gateway/accountCenter/user/information/refresh',
      ]),
    );
    // The host signs the path the server receives, with its leading slash.
    const signed = host
      .callsOf('flutter_bridge_plugin', 'requestHttpInfo')
      .map((call) => (call.arguments as { path?: string } | null)?.path)
      .filter((path) => path !== undefined);
    expect(signed).toContain('/accountCenter/user/information/refresh');
  });

  it('B, logged out: the prompt, the hint and a count of 0', async () => {
    serverUser = null;
    await open(<MinePageB />);
    expect(screen.getByTestId('mine-name').textContent).toBe('点击登录');
    expect(text()).toContain('登录后开始高薪兼职');
    expect(screen.getByTestId('mine-apply-count').textContent).toBe('0');
  });

  it('shows the app short name for an account without a name', async () => {
    // Only the name is emptied, so the user still counts as logged in and the short name from the
    // setup appears, not the login prompt.
    serverUser = { ...user, name: '' };
    await open(<MinePageA />);
    expect(screen.getByTestId('mine-name').textContent).toBe('青柠');
  });

  it('asks the server again when the host reports a logout', async () => {
    await open(<MinePageA />);
    serverUser = null;
    const before = server.requests.length;
    await act(() => host.call('flutter_bridge_plugin', 'MIVLoginOutNotfication', {}));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Variant A asks with a single request, so one logout event adds exactly one. The count is
    // taken relative to before, as opening the page has already sent some.
    expect(server.requests.length).toBe(before + 1);
    expect(screen.getByTestId('mine-name').textContent).toBe('点击登录');
  });
});
