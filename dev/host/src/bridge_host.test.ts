/*
 * Checks the host side of the bridge channel from a container's view: direct replies, replies that
 * wait for the Node side, reply modes, login events and tracking. A test opens one or more pages,
 * sends calls with callBridge and reads the messages the host collected. The demo address and the
 * signatures stay pending in demoUrls and signs until a test resolves or rejects them, which lets
 * it look at the state in between and choose the order. After that, settle has to run before the
 * reply can be read.
 */
import { describe, expect, it } from 'vitest';
import { sampleAccount } from './account_replies';
import type { ReplyMode } from './reply_modes';
import { createHost, settle, type Host } from './test_host';

/**
 * With a request description like this, requestHttpInfo signs; with null it gives the server
 * address and base parameters instead.
 */
const SIGN_ARGS = {
  method: 'POST',
  queryParameters: {},
  path: '/jobApplyCenter/applyUserApp/detail',
  params: { partJobApplyId: 42, appVersion: '5.2.0' },
};
/**
 * The values are easy to tell from the names, so the log can be searched for either.
 */
const HEADERS = { 'X-Sign-Timestamp': '1700000000000', 'X-Signature': 'f00d', middle: 'req-1' };

/**
 * Drops the messages of the opening, so the next take() starts with the answer to the test's first
 * call.
 */
function hostWithPage(): { host: Host; id: string } {
  const host = createHost();
  const id = host.openReady('home');
  host.take();
  return { host, id };
}

/**
 * Empties the host's list as it reads, so a second call in the same test sees just what was sent
 * since.
 */
const answers = (host: Host) => host.take().map((item) => item.message);

describe('host methods that answer at once', () => {
  // Rows with objectContaining pin the code and leave the message text open. The toString row
  // checks that a name every object inherits is not taken for a location sub-method, and the
  // isReaded row with '7' that a job id in text form is refused.
  it.each<{ method: string; args: unknown; result: unknown }>([
    {
      method: 'userInfo',
      args: { method: 'getUserInfo' },
      result: { code: 0, msg: '', data: sampleAccount },
    },
    {
      method: 'userInfo',
      args: { method: 'getToken' },
      result: expect.objectContaining({ code: 1 }),
    },
    { method: 'userInfo', args: null, result: expect.objectContaining({ code: 1 }) },
    {
      method: 'location',
      args: { method: 'getUserLocation' },
      result: { code: 200, msg: '', data: { longitude: '121.473701', latitude: '31.230416' } },
    },
    {
      method: 'location',
      args: { method: 'actualTownId' },
      result: { code: 200, msg: '', data: 310100 },
    },
    {
      method: 'location',
      args: { method: 'townIdParams' },
      result: {
        code: 200,
        msg: '',
        data: {
          actualTownId: 310100,
          userManuallySelectTownId: 310100,
          userIpTownType: 1,
          userIpTownId: 310100,
        },
      },
    },
    {
      method: 'location',
      args: { method: 'toString' },
      result: expect.objectContaining({ code: 1 }),
    },
    {
      method: 'partJobList',
      args: { method: 'isReaded', params: 7 },
      result: { code: 0, msg: '', data: false },
    },
    {
      method: 'partJobList',
      args: { method: 'isReaded', params: '7' },
      result: expect.objectContaining({ code: 1 }),
    },
    {
      method: 'gateWay_error',
      args: { path: '/a', middle: 'req-1' },
      result: { code: 0, msg: '', data: null },
    },
  ])('$method $args answers $result.code', ({ method, args, result }) => {
    const { host, id } = hostWithPage();
    host.callBridge(id, method, args);
    // The whole list is compared, so an extra message would fail the row; m1 is the id a call gets
    // when the test passes none.
    expect(answers(host)).toEqual([
      { channel: 'flutter_bridge_plugin', kind: 'reply', id: 'm1', result },
    ]);
  });

  it('gives the account with its masked mobile and the dev token', () => {
    expect(sampleAccount).toMatchObject({ mobile: '138****0000', token: 'dev-token' });
  });

  it('answers userInfo with code 1 when logged out', () => {
    const { host, id } = hostWithPage();
    host.router.bridge.setLoggedIn(false);
    // Logging out sends the page an event, which is dropped here so that the reply stands alone.
    host.take();
    host.callBridge(id, 'userInfo', { method: 'getUserInfo' });
    expect(answers(host)).toEqual([
      expect.objectContaining({ result: { code: 1, msg: '未登录', data: null } }),
    ]);
  });

  it('marks a job as read for later containers too', () => {
    const { host, id } = hostWithPage();
    host.callBridge(id, 'partJobList', { method: 'storeReaded', params: 7 }, 'store');
    const other = host.openReady('detail');
    host.take();
    // The answer comes from a set of job ids the bridge host keeps for all containers, not from
    // the page that stored it. Job 8 shows that the reply is not simply true for every id.
    host.callBridge(other, 'partJobList', { method: 'isReaded', params: 7 }, 'read7');
    host.callBridge(other, 'partJobList', { method: 'isReaded', params: 8 }, 'read8');
    expect(answers(host).map((message) => message.kind === 'reply' && message.result)).toEqual([
      { code: 0, msg: '', data: true },
      { code: 0, msg: '', data: false },
    ]);
  });

  it('gives the theme and texts as switched now', () => {
    const { host, id } = hostWithPage();
    // Replaced after the page has opened: the settings are read anew for each call, so an open
    // page gets the switched values.
    host.state.settings = {
      ...host.state.settings,
      theme: 14,
      wuxTexts: { ...host.state.settings.wuxTexts, appName: '蓝莓兼职' },
    };
    host.callBridge(id, 'flutterWuxGlobal', null);
    expect(answers(host)).toMatchObject([{ result: { data: { appName: '蓝莓兼职', theme: 14 } } }]);
  });
});

describe('requestHttpInfo, answered once the Node side has', () => {
  it("gives the demo server and the base parameters of the container's platform", async () => {
    const host = createHost();
    host.state.platform = 'ios';
    const id = host.openReady('home');
    // The page opened as ios and the switch comes afterwards. The reply below must still say ios,
    // because a container keeps the platform it was opened with.
    host.state.platform = 'android';
    host.take();
    host.callBridge(id, 'requestHttpInfo', null);
    // Nothing may go out while the demo address is pending.
    expect(host.take()).toEqual([]);
    host.demoUrls[0]!.resolve('http://127.0.0.1:8081');
    await settle();
    expect(answers(host)).toEqual([
      expect.objectContaining({
        kind: 'reply',
        id: 'm1',
        result: {
          code: 0,
          msg: '',
          data: {
            host: { api: 'http://127.0.0.1:8081' },
            requestParams: { appVersion: '5.2.0', platform: 'ios', channel: 'dev' },
          },
        },
      }),
    ]);
  });

  it('signs the request it describes and logs header names only', async () => {
    const { host, id } = hostWithPage();
    host.callBridge(id, 'requestHttpInfo', SIGN_ARGS);
    // The description must reach the signer unchanged, including the nested params.
    expect(host.signs.map((pending) => pending.args)).toEqual([SIGN_ARGS]);
    host.signs[0]!.resolve(HEADERS);
    await settle();
    expect(answers(host)).toEqual([
      expect.objectContaining({
        kind: 'reply',
        result: { code: 0, msg: '', data: { requestHeader: { ...HEADERS, token: 'dev-token' } } },
      }),
    ]);
    const logText = JSON.stringify(host.log);
    expect(logText).toContain('X-Sign-Timestamp, X-Signature, middle, token');
    // The user's token is added to the signed headers after signing, so it is searched for along
    // with the three header values.
    for (const value of [...Object.values(HEADERS), 'dev-token']) {
      expect(logText).not.toContain(value);
    }
  });

  it("sends the user's token only while logged in", async () => {
    const { host, id } = hostWithPage();
    host.router.bridge.setLoggedIn(false);
    host.callBridge(id, 'requestHttpInfo', SIGN_ARGS);
    host.signs[0]!.resolve(HEADERS);
    await settle();
    // The logout event is in the same list, so the reply has to be picked out by its kind.
    const reply = answers(host).find((message) => message.kind === 'reply');
    expect(reply).toMatchObject({ result: { data: { requestHeader: HEADERS } } });
    // toMatchObject accepts extra keys, so a token added to the headers would slip past it; the
    // text search closes that gap.
    expect(JSON.stringify(reply)).not.toContain('dev-token');
  });

  it('answers each call when its own signing settles', async () => {
    const token = 'dev-token';
    const { host, id } = hostWithPage();
    host.callBridge(id, 'requestHttpInfo', SIGN_ARGS, 'first');
    host.callBridge(id, 'requestHttpInfo', { ...SIGN_ARGS, path: '/b' }, 'second');
    // The later call is resolved first. Its reply must go out at once under its own id, without
    // waiting for the earlier one, so the expected order is second, then first.
    host.signs[1]!.resolve({ 'X-Signature': 'b' });
    await settle();
    host.signs[0]!.resolve({ 'X-Signature': 'a' });
    await settle();
    expect(
      answers(host).map((message) => [message.id, message.kind === 'reply' && message.result]),
    ).toEqual([
      ['second', { code: 0, msg: '', data: { requestHeader: { 'X-Signature': 'b', token } } }],
      ['first', { code: 0, msg: '', data: { requestHeader: { 'X-Signature': 'a', token } } }],
    ]);
  });

  it.each([
    ['a method that is not a text', { ...SIGN_ARGS, method: 1 }],
    ['params that are not a map', { ...SIGN_ARGS, params: 'a=1' }],
    ['a text', 'POST /a'],
  ])('answers code 1 to %s without signing', async (_case, args) => {
    const { host, id } = hostWithPage();
    host.callBridge(id, 'requestHttpInfo', args);
    await settle();
    // The empty list proves that the arguments are checked before the signer is asked.
    expect(host.signs).toEqual([]);
    expect(answers(host)).toMatchObject([{ result: { code: 1 } }]);
  });

  it('answers a failed signing with a channel error', async () => {
    const { host, id } = hostWithPage();
    host.callBridge(id, 'requestHttpInfo', SIGN_ARGS);
    // A rejected promise becomes an error message on the channel that carries the error's own
    // text, not a reply with code 1.
    host.signs[0]!.reject(new Error('/__host/sign: HTTP 403'));
    await settle();
    expect(answers(host)).toEqual([
      expect.objectContaining({
        kind: 'error',
        id: 'm1',
        code: 'dev-host-error',
        message: '/__host/sign: HTTP 403',
      }),
    ]);
  });

  it('sends nothing to a container that closed while it waited', async () => {
    const { host, id } = hostWithPage();
    host.callBridge(id, 'requestHttpInfo', SIGN_ARGS);
    host.router.pageStack.close(id, null);
    // Clears what the closing itself sent. The signature arrives after that, and the host checks
    // again that the container is live before it replies.
    host.take();
    host.signs[0]!.resolve(HEADERS);
    await settle();
    expect(host.take()).toEqual([]);
  });
});

describe('reply modes', () => {
  // Partial matching is enough here: the rows name the fields that tell the modes apart, while the
  // length of the list still has to fit.
  it.each<{ mode: ReplyMode; answer: unknown[] }>([
    {
      mode: 'normal',
      answer: [
        expect.objectContaining({
          kind: 'reply',
          result: { code: 200, msg: '', data: { proxySwitch: 'false' } },
        }),
      ],
    },
    {
      mode: 'error code',
      answer: [{ kind: 'reply', result: { code: 1, msg: 'dev host: error code', data: null } }],
    },
    {
      mode: 'not a map',
      answer: [{ kind: 'reply', result: 'dev host: not a map' }],
    },
    { mode: 'no answer', answer: [] },
    {
      mode: 'channel error',
      answer: [{ kind: 'error', code: 'dev-host-error' }],
    },
  ])('"$mode" answers accordingly, and only that method', ({ mode, answer }) => {
    const { host, id } = hostWithPage();
    host.state.settings = { ...host.state.settings, replyModes: { flutterProxy: mode } };
    host.callBridge(id, 'flutterProxy', null);
    expect(answers(host)).toMatchObject(answer);
    // Reply modes are looked up by method name, so a method without an entry must go on answering
    // normally.
    host.callBridge(id, 'location', { method: 'actualTownId' }, 'other');
    expect(answers(host)).toMatchObject([{ kind: 'reply', result: { code: 200 } }]);
  });

  // Signing and logging in both leave a visible trace, so they can show that the mode is applied
  // before the method runs and not just to its result.
  it.each<ReplyMode>(['error code', 'not a map', 'no answer', 'channel error'])(
    '"%s" does not run the method',
    (mode) => {
      const { host, id } = hostWithPage();
      host.state.settings = {
        ...host.state.settings,
        replyModes: { requestHttpInfo: mode, login: mode },
      };
      // Logged out first, or a login that did run would change nothing and go unnoticed.
      host.router.bridge.setLoggedIn(false);
      host.take();
      host.callBridge(id, 'requestHttpInfo', SIGN_ARGS, 'sign');
      host.callBridge(id, 'login', null, 'login');
      expect(host.signs).toEqual([]);
      expect(host.state.settings.loggedIn).toBe(false);
    },
  );
});

describe('login state', () => {
  // Opens one page per platform. The platform is read when a page opens, so switching it in
  // between leaves the first page on android.
  function hostWithPlatforms() {
    const host = createHost();
    const android = host.openReady('home');
    host.state.platform = 'ios';
    const ios = host.openReady('mine');
    host.take();
    return { host, android, ios };
  }

  // Works on a batch already taken: take() empties the list, and a test compares the events of two
  // containers from the same change.
  const eventsTo = (host: Host, sent: ReturnType<Host['take']>, to: string) =>
    host
      .callsTo(to, sent)
      .map(({ message }) => message.kind === 'call' && [message.method, message.arguments]);

  // Android gets one event name with a flag for both directions, while ios gets a separate name
  // for each direction and an empty map.
  it.each([
    {
      loggedIn: false,
      android: [['MIVLoginNotfication', { isLogin: false }]],
      ios: [['MIVLoginOutNotfication', {}]],
    },
    {
      loggedIn: true,
      android: [['MIVLoginNotfication', { isLogin: true }]],
      ios: [['MIVLoginNotfication', {}]],
    },
  ])(
    "tells each container of a change to $loggedIn in its platform's way",
    ({ loggedIn, android, ios }) => {
      const { host, android: a, ios: i } = hostWithPlatforms();
      // The host starts logged in, so the row for true has to log out first; setting the same
      // state again sends nothing.
      if (loggedIn) {
        host.router.bridge.setLoggedIn(false);
        host.take();
      }
      host.router.bridge.setLoggedIn(loggedIn);
      const sent = host.take();
      expect(host.state.settings.loggedIn).toBe(loggedIn);
      expect(eventsTo(host, sent, a)).toEqual(android);
      expect(eventsTo(host, sent, i)).toEqual(ios);
    },
  );

  it('sends nothing when the state does not change', () => {
    const { host } = hostWithPlatforms();
    host.router.bridge.setLoggedIn(true);
    expect(host.take()).toEqual([]);
  });

  it('logs in on "login", announces it to every container and then answers code 0', () => {
    const { host, android, ios } = hostWithPlatforms();
    host.router.bridge.setLoggedIn(false);
    host.take();
    host.callBridge(android, 'login', null);
    const sent = host.take();
    expect(host.state.settings.loggedIn).toBe(true);
    expect(eventsTo(host, sent, ios)).toEqual([['MIVLoginNotfication', {}]]);
    // The caller is told of the login like the other containers, and that happens while the method
    // runs, so its event comes before its reply.
    expect(sent.filter((item) => item.to === android).map((item) => item.message.kind)).toEqual([
      'call',
      'reply',
    ]);
    expect(sent.at(-1)?.message).toMatchObject({
      kind: 'reply',
      result: { code: 0, msg: '', data: null },
    });
  });

  it('never logs the token', () => {
    const { host, android } = hostWithPlatforms();
    // This reply carries the token, which makes it the call to check the log with.
    host.callBridge(android, 'userInfo', { method: 'getUserInfo' });
    expect(JSON.stringify(host.log)).not.toContain('dev-token');
  });
});

describe('tracker', () => {
  const exposure = { positionId: '200010061001', source: true, type: 1, sourceId: '5' };

  it('lists the event with its whole payload and answers code 0', () => {
    const { host, id } = hostWithPage();
    host.callBridge(id, 'tracker', exposure);
    host.callBridge(id, 'tracker', { ...exposure, type: 2 }, 'click');
    expect(answers(host).map((message) => message.kind === 'reply' && message.result)).toEqual([
      { code: 0, msg: '', data: null },
      { code: 0, msg: '', data: null },
    ]);
    // positionId and type are lifted out for the list, while the payload keeps every field, source
    // and sourceId included.
    expect(host.tracked).toEqual([
      { positionId: '200010061001', type: 1, payload: exposure },
      { positionId: '200010061001', type: 2, payload: { ...exposure, type: 2 } },
    ]);
  });

  // Each row breaks one rule: the payload must be a map, positionId must be text and type a whole
  // number. So 1.5 fails although it is a number, and '1' although it reads like one.
  it.each([
    ['no map', 'exposure'],
    ['a numeric positionId', { ...exposure, positionId: 200010061001 }],
    ['a text type', { ...exposure, type: '1' }],
    ['a real type', { ...exposure, type: 1.5 }],
    ['no type', { positionId: 'p' }],
  ])('answers code 1 to %s and lists nothing', (_case, args) => {
    const { host, id } = hostWithPage();
    host.callBridge(id, 'tracker', args);
    expect(answers(host)).toMatchObject([{ result: { code: 1 } }]);
    expect(host.tracked).toEqual([]);
  });
});
