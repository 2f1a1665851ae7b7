/*
 * Runs both permission pages against a fake host, from the bridge call to the text on screen. A
 * test puts its answers into `replies`, renders, and lets `settle` carry calls, answers and
 * redraws through before it checks. The host connection and the app name are shared between tests,
 * so they are set anew before each. Two tests hold an answer back to see the page while it waits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, flushChannel, type HostAnswer } from '@test/support/fake_host';
import { hostHub } from '@foundation/channel/host_connection';
import { MivWuxConfig } from '@foundation/config/miv_wux_config';
import { PermissionListDetailPage } from './permission_list_detail_page';
import { PermissionListPage } from './permission_list_page';

let host: FakeHost;
/** The host's answer to each sub-method of "permissionManager". */
let replies: Record<string, HostAnswer>;

beforeEach(() => {
  // The expected sentences contain this name.
  MivWuxConfig.appName = '青柠兼职';
  host = new FakeHost();
  hostHub.attach(host.transport);
  // A fresh map, so that no answer leaks into the next test.
  replies = {};
  host.answer('flutter_bridge_plugin', 'permissionManager', (call) => {
    const { method } = call.arguments as { method: string };
    // Looked up at the time of the call, so a test can add answers after this setup. A sub-method
    // without one gets a success with null data.
    return replies[method] ?? { result: { code: 200, data: null } };
  });
  host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
});

/**
 * An answer can cause a redraw and further calls, hence several rounds; `act` has React apply the
 * updates of each round before the next.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await act(() => flushChannel());
}

const permissionCalls = () =>
  host
    .callsOf('flutter_bridge_plugin', 'permissionManager')
    .map((call) => call.arguments as { method: string; params?: string });

describe('PermissionListPage', () => {
  // Only "1" counts as granted; an empty or unknown state reads like "0".
  it.each([
    ['1', '允许访问'],
    ['0', '权限设置'],
    ['', '权限设置'],
    ['granted', '权限设置'],
  ])('shows a row of state "%s" as %s', async (state, text) => {
    // The rows travel as a JSON text inside the reply, not as a nested object.
    const perArr = JSON.stringify({
      permissionlist: [{ name: 'camera', title: '相机', desc: '拍照', state }],
    });
    replies['app_permission_state'] = { result: { code: 200, data: { per_arr: perArr } } };
    render(<PermissionListPage />);
    await settle();
    const row = screen.getByTestId('permission-row');
    // An exact match, so it would also fail if the desc "拍照" were drawn in the row.
    expect(row.textContent).toBe(`相机${text}`);
    expect(screen.getByText(/青柠兼职会向你申请手机系统权限/)).toBeTruthy();
  });
});

const cameraParams = { title: '相机', desc: '用于拍照', state: '1', name: 'camera' };

/**
 * In development `StrictMode` runs effects, cleans them up and runs them again, so the page must
 * also work after such a restart.
 */
function openDetail(params: Record<string, unknown>): void {
  render(
    <StrictMode>
      <PermissionListDetailPage option={{ url: 'mine/permission_list_detail', params }} />
    </StrictMode>,
  );
}

/** The host shows the page, as it does after the page is ready. */
async function showPage(): Promise<void> {
  await act(async () => {
    await host.call('page_stack', 'onPageShow', null);
  });
  await settle();
}

describe('PermissionListDetailPage', () => {
  // Each case breaks one param. The number 1 shows that a state is not converted to a text.
  it.each([
    ['without a name', { title: '相机', desc: '', state: '1' }],
    ['with an empty name', { ...cameraParams, name: '' }],
    ['without a state', { title: '相机', desc: '', name: 'camera' }],
    ['with a state that is not a text', { ...cameraParams, state: 1 }],
  ])('%s shows the error view and asks the host nothing', async (_label, params) => {
    openDetail(params);
    // Showing the page matters here too: a request made on showing would turn up in the calls.
    await showPage();
    expect(screen.getByText('页面参数缺失,点击返回')).toBeTruthy();
    expect(permissionCalls()).toEqual([]);
  });

  it('shows the granted block at once, then what the host answers', async () => {
    // The executor below runs at once and replaces this placeholder with the real resolver; the
    // compiler cannot see that and wants a first value.
    let answer: (reply: HostAnswer) => void = () => undefined;
    replies['app_permission_issuccess'] = {
      later: new Promise<HostAnswer>((resolve) => (answer = resolve)),
    };
    openDetail(cameraParams);
    await showPage();
    // Drawn from the opening state "1", as the host's answer is still held back.
    expect(screen.getByTestId('permission-state').textContent).toBe('允许青柠兼职访问相机权限');
    expect(screen.getByText('管理相机权限')).toBeTruthy();
    answer({ result: { code: 200, data: { permissionname: 'camera', permissionissuccess: '0' } } });
    await settle();
    expect(screen.getByTestId('permission-state').textContent).toBe('未允许青柠兼职访问相机权限');
    fireEvent.click(screen.getByRole('button', { name: '允许访问' }));
    await settle();
    // This sub-method takes the bare name, while `app_permission_operate` takes a JSON text.
    expect(permissionCalls().at(-1)).toEqual({
      method: 'app_permission_request',
      params: 'camera',
    });
  });

  it('keeps a switch where it was until the host replies with the rows', async () => {
    const beans = (state: boolean) =>
      JSON.stringify({
        permissionlist: [{ title: '扫码签到', content: '扫码完成签到', state, id: 3 }],
      });
    replies['app_permission_list'] = {
      result: { code: 200, data: { permissionname: 'camera', appPermissionBeans: beans(true) } },
    };
    let answer: (reply: HostAnswer) => void = () => undefined;
    replies['app_permission_operate'] = {
      later: new Promise<HostAnswer>((resolve) => (answer = resolve)),
    };
    openDetail(cameraParams);
    await showPage();
    // Looks the switch up anew each time, so a check never reads an element that a redraw has
    // replaced.
    const toggle = () => screen.getByRole('switch', { name: '扫码签到' });
    fireEvent.click(toggle());
    await settle();
    // The request for false is out, yet the switch still shows the old row.
    expect(toggle().getAttribute('aria-checked')).toBe('true');
    // Compared as text, so the order of the keys counts too.
    expect(permissionCalls().at(-1)).toEqual({
      method: 'app_permission_operate',
      params: '{"flutterPermissionName":"camera","id":3,"state":false}',
    });
    answer({
      result: { code: 200, data: { permissionname: 'camera', appPermissionBeans: beans(false) } },
    });
    await settle();
    expect(toggle().getAttribute('aria-checked')).toBe('false');
  });
});
