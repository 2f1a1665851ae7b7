/*
 * Drives a login-aware list provider through a fake host and checks which login and logout events
 * reach it and what it requests afterwards. A recording subclass counts the two reactions and
 * keeps each request, still calling the real behaviour, so the reloads are real. Each test sets
 * the platform, starts a list, answers its first request and then sends an event or a login call.
 * The fake host is renewed for each test, while the notification center and the platform setting
 * are shared, so lists are disposed and the platform is set back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, flushChannel, type HostAnswer } from '@test/support/fake_host';
import { hostHub } from '@foundation/channel/host_connection';
import { NotificationCenter } from '@foundation/events/notification_center';
import { hostPlatform, type HostPlatformName } from '@foundation/platform/host_platform';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import type { UKRefreshType, UKRequest } from '@kit/page/uk_request';
import { UKListViewProvider } from './uk_list_view_provider';

class Row extends UKBaseItemAdapterMixin {
  createWidget(): null {
    return null;
  }
}

/**
 * Records without replacing: the overrides call super, so a counted event also causes its reload
 * and shows up in `requests`.
 */
class RankList extends UKListViewProvider<Row> {
  readonly requests: UKRequest[] = [];
  logins = 0;
  logouts = 0;

  /**
   * The parameter property is assigned only after super() returns, so `enableLogoutObserver` has
   * its real answer from then on, in time for `start()`.
   */
  constructor(private readonly observesLogout = true) {
    super();
  }

  override get enableLogoutObserver(): boolean {
    return this.observesLogout;
  }

  /**
   * Keeps the request object itself, because `onSuccess` must be handed the request it answers.
   */
  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    this.requests.push(request);
    return request;
  }

  override observedLogin(): void {
    this.logins += 1;
    super.observedLogin();
  }

  override observedLogout(): void {
    this.logouts += 1;
    super.observedLogout();
  }
}

let host: FakeHost;
/**
 * The lists made by the running test; one left undisposed would go on listening to the shared
 * notification center during the next test.
 */
const live: RankList[] = [];

beforeEach(() => {
  host = new FakeHost();
  host.answer('flutter_bridge_plugin', 'flutter_native_bus', { result: { code: 0 } });
  hostHub.attach(host.transport);
});

afterEach(() => {
  // `splice(0)` empties the array while handing over its lists. A list that a test has disposed
  // itself comes by again here; its login and logout removers are null by then.
  for (const list of live.splice(0)) list.dispose();
  hostPlatform.set('android');
  vi.restoreAllMocks();
});

/** A list on the platform, started and shown with one row. */
function shownList(platform: HostPlatformName, observesLogout = true): RankList {
  // The platform comes before `start()`: the name of the logout event is chosen when the observer
  // is added, not when an event arrives.
  hostPlatform.set(platform);
  const list = new RankList(observesLogout);
  live.push(list);
  list.start();
  // Answering the first request gives the list a row to show, so that a later `onLoading` tells of
  // a reload.
  list.onSuccess(list.requests[0] as UKRequest, true, [new Row()]);
  return list;
}

/** The host calls the module's method named after the event; resolves with its answer code. */
async function hostEvent(name: string, params: Record<string, unknown> = {}): Promise<unknown> {
  // A reply is reduced to its code, which the tests expect to be 1 when nothing listens for the
  // event. Another kind of answer yields the kind itself, so a failed call shows in the assertion.
  const answer = await host.call('flutter_bridge_plugin', name, params);
  return answer.kind === 'reply' ? (answer.result as { code: number }).code : answer.kind;
}

describe('login and logout events', () => {
  // On Android one event serves both cases and `isLogin` decides: true, 'YES' and 1 are a login,
  // while false, 'no' and a missing value are a logout. The separate logout event is not listened
  // to there, hence [0, 0]. On iOS the event's name decides, so `isLogin: false` still counts as a
  // login.
  it.each<[HostPlatformName, string, Record<string, unknown>, [number, number]]>([
    ['android', 'MIVLoginNotfication', { isLogin: true }, [1, 0]],
    ['android', 'MIVLoginNotfication', { isLogin: 'YES' }, [1, 0]],
    ['android', 'MIVLoginNotfication', { isLogin: 1 }, [1, 0]],
    ['android', 'MIVLoginNotfication', { isLogin: false }, [0, 1]],
    ['android', 'MIVLoginNotfication', { isLogin: 'no' }, [0, 1]],
    ['android', 'MIVLoginNotfication', {}, [0, 1]],
    ['android', 'MIVLoginOutNotfication', {}, [0, 0]],
    ['ios', 'MIVLoginNotfication', { isLogin: false }, [1, 0]],
    ['ios', 'MIVLoginOutNotfication', {}, [0, 1]],
  ])('on %s, %s %j runs [login, logout] %j', async (platform, name, params, expected) => {
    const list = shownList(platform);
    await hostEvent(name, params);
    // Both counters are compared, since on Android both observers hear the same event and only one
    // may react.
    expect([list.logins, list.logouts]).toEqual(expected);
  });

  // The two zeros are the request made at the start and the one made by the logout.
  it('reloads from the loading view with request 0 by default', async () => {
    const list = shownList('ios');
    await hostEvent('MIVLoginOutNotfication');
    expect([list.state, list.pageNum, list.requests.map((r) => r.refreshType)]).toEqual([
      'onLoading',
      1,
      [0, 0],
    ]);
  });

  it('hears the logout that the account logoff sends inside the module on iOS', () => {
    const list = shownList('ios');
    // Sent straight to the notification center without the host; the count is right on the next
    // line because listeners run within `sendEvent`.
    NotificationCenter.instance.sendEvent('MIVLoginOutNotfication');
    expect(list.logouts).toBe(1);
  });

  it('without the logout observer registers none and removes none', async () => {
    const onIOS = shownList('ios', false);
    // The login observer is still there, but it listens under another name, so the logout event
    // finds no listener and is answered with 1.
    expect(await hostEvent('MIVLoginOutNotfication')).toBe(1);
    const onAndroid = shownList('android', false);
    // The Android list does hear this event through its login observer, which drops it because
    // `isLogin` is not true.
    await hostEvent('MIVLoginNotfication', { isLogin: false });
    // With the observer disabled, the removal returns before it touches the remover, so disposing
    // must work without one ever having been added.
    onIOS.dispose();
    expect([onIOS.logouts, onAndroid.logouts, onAndroid.logins]).toEqual([0, 0, 0]);
  });

  it('hears nothing once disposed', async () => {
    const list = shownList('ios');
    list.dispose();
    const answers = [
      await hostEvent('MIVLoginNotfication'),
      await hostEvent('MIVLoginOutNotfication'),
    ];
    // Code 1 twice means that neither event has a listener left; the single request is the one
    // from the start.
    expect([answers, list.logins, list.logouts, list.requests.length]).toEqual([[1, 1], 0, 0, 1]);
  });
});

describe('toLogin', () => {
  // The error code arrives as an ordinary answer and runs the success callback, while the failed
  // call rejects and runs the failure callback. Both must end in the same reload.
  it.each<[string, HostAnswer]>([
    ['an error code', { result: { code: 500, msg: '登录失败', data: { token: 'tk-secret' } } }],
    ['a failed call', { error: 'login-failed' }],
  ])('asks the host "login" once and reloads after %s', async (_, answer) => {
    host.answer('flutter_bridge_plugin', 'login', answer);
    const list = shownList('android');
    // Goes through the empty page's button model rather than `toLogin()`, so the link between the
    // two is tested as well. If the action were missing, the optional call would do nothing and
    // the call count would be 0.
    list.emptyPageModel.toLoginInfo.action?.();
    await flushChannel();
    expect([host.callsOf('flutter_bridge_plugin', 'login').length, list.state]).toEqual([
      1,
      'onLoading',
    ]);
    expect(list.requests.map((r) => r.refreshType)).toEqual([0, 0]);
  });

  it('logs the host answer by its code only, never its data', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    host.answer('flutter_bridge_plugin', 'login', {
      result: { code: 0, msg: '', data: { token: 'tk-secret', refreshToken: 'rt-secret' } },
    });
    const list = shownList('android');
    list.toLogin();
    await flushChannel();
    const lines = debug.mock.calls.map((call) => String(call[0]));
    expect(lines.filter((line) => line.startsWith('result:'))).toEqual(['result: {"code":0}']);
    // Covers all the debug lines of the test, not just the one that starts with `result:`.
    expect(lines.join('\n')).not.toContain('secret');
  });

  it('asks nothing more of a page that is gone when the host answers', async () => {
    // The promise executor runs at once and puts the real resolver here, so the test decides when
    // the host answers.
    let answerLogin: (answer: HostAnswer) => void = () => undefined;
    host.answer('flutter_bridge_plugin', 'login', {
      later: new Promise<HostAnswer>((resolve) => (answerLogin = resolve)),
    });
    const list = shownList('android');
    list.toLogin();
    // Lets the login call reach the host before the list is disposed; the answer then finds the
    // list gone.
    await flushChannel();
    list.dispose();
    answerLogin({ result: { code: 0 } });
    await flushChannel();
    // The success callback still runs after the disposal, but must not add to the request made at
    // the start.
    expect(list.requests).toHaveLength(1);
  });
});
