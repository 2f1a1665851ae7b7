/*
 * Covers the logoff flow twice: the jump table that leads to its pages, and a test host that
 * receives the bus events sent from those pages.
 */
import { describe, expect, it } from 'vitest';
import { moduleJumpOf } from './jump_routes';
import { createHost } from './test_host';

const jumpParam = (params: Record<string, unknown>) =>
  JSON.stringify(
    Object.entries({ ...params, jumpType: 1 }).map(([key, value]) => ({ key, value })),
  );

const bus = (name: string, params: Record<string, unknown>) => ({
  event_name: name,
  event_params: params,
});

describe('the logoff jumps', () => {
  // Both logoff pages also receive their own route as flutterUrl, even when the param is not JSON.
  // The null failMsg is left out, and false arrives as the text "false".
  it.each<[string, unknown, unknown, ReturnType<typeof moduleJumpOf>]>([
    [
      'the verify page, with the phone',
      'MINE_LOGOFF_VERIFY_PAGE',
      jumpParam({ phoneNum: '13800000000' }),
      {
        route: 'mine/logoff_verify',
        args: { phoneNum: '13800000000', flutterUrl: 'mine/logoff_verify' },
      },
    ],
    [
      'the result page, every value as text',
      'MINE_LOGOFF_RESULT_PAGE',
      jumpParam({ isLogoffSuccess: false, failMsg: null }),
      {
        route: 'mine/logoff_result',
        args: { isLogoffSuccess: 'false', flutterUrl: 'mine/logoff_result' },
      },
    ],
    ['a host page', 'USER_STATIC_PAGE', jumpParam({ targetUrl: 'x' }), null],
    [
      'a param that is not JSON',
      'MINE_LOGOFF_RESULT_PAGE',
      '{',
      { route: 'mine/logoff_result', args: { flutterUrl: 'mine/logoff_result' } },
    ],
  ])('%s', (_label, jumpKey, param, expected) => {
    expect(moduleJumpOf(jumpKey, param)).toEqual(expected);
  });
});

describe('the host after a logoff', () => {
  it('logs out with a new session, and the other containers hear the logout once', () => {
    const host = createHost();
    const home = host.openReady('mine/ios_wux_mine_A');
    const verify = host.openReady('mine/logoff_verify');
    const session = host.state.settings.loginSession;
    // Empties the messages collected while the pages opened, so the later take() holds only what
    // the logout caused.
    host.take();
    host.callBridge(verify, 'flutter_native_bus', bus('MIVLoginOutNotfication', { url: 'v' }));
    expect(host.state.settings.loggedIn).toBe(false);
    expect(host.state.settings.loginSession).not.toBe(session);
    const sent = host.take();
    const heard = host
      .callsTo(home, sent)
      .map((item) => item.message.kind === 'call' && item.message.method);
    expect(heard).toEqual(['MIVLoginOutNotfication']);
    // The container that sent the logout gets no call back; only the other one hears it.
    expect(host.callsTo(verify, sent)).toEqual([]);
  });

  // Four containers are opened, the last two on logoff routes. With toMain false only those two
  // close, leaving c1 and c2; with toMain true the partJob/tag page closes as well, and c1 alone
  // is left.
  it.each<[boolean, string[]]>([
    [false, ['c1', 'c2']],
    [true, ['c1']],
  ])('close_page with toMain %s closes the logoff pages', (toMain, left) => {
    const host = createHost();
    host.openReady('mine/ios_wux_mine_A');
    host.openReady('partJob/tag');
    host.openReady('mine/logoff_remind');
    const result = host.openReady('mine/logoff_result');
    host.callBridge(
      result,
      'flutter_native_bus',
      bus('close_page', { toMain, tabIndex: 3, url: '' }),
    );
    expect(host.router.pageStack.layers.map((layer) => layer.id)).toEqual(left);
  });
});
