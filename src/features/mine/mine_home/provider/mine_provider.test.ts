/*
 * Checks the providers of both home variants without a network or a host. The fake sources hand
 * out promises that stay open until the test settles them, so a test chooses the order in which
 * the cached account and the server replies arrive. A typical test starts the provider, fires a
 * showing or a login change to make it ask, settles a recorded request by its index and waits a
 * tick before looking at the state. The last group follows taps to the login or to the page they
 * open.
 */
import { describe, expect, it } from 'vitest';
import { BaseResponse } from '@foundation/http/base_response';
import { AccountInfo } from '@foundation/plugins/account_info';
import type { MineSources } from './mine_sources';
import { MineProviderA } from './mine_provider_a';
import { MineProviderB } from './mine_provider_b';
import type { MineProvider } from './mine_provider';

type Reply = BaseResponse<AccountInfo>;

/** A promise settled from the test. */
function later<T>() {
  // The Promise executor runs at once, so both variables are set before the return; the ! tells
  // the compiler to accept that.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const account = (json: Record<string, unknown>) => AccountInfo.fromJson(json);
/**
 * Message and last argument are the same in each reply, even for 4003 or 500, so the tests vary
 * code and data alone.
 */
const reply = (code: number, data: AccountInfo | null): Reply =>
  new BaseResponse<AccountInfo>(code, data, '', true);

/** Sources whose every answer the test gives, in the order the provider asked. */
function fakeSources() {
  // One promise serves all calls for the cached account, while each request below gets its own.
  const cached = later<AccountInfo | null>();
  // Index 0 is the provider's first request and index 1 its second. They can be settled in any
  // order, which is how the tests play a race.
  const information: ReturnType<typeof later<Reply>>[] = [];
  const refreshes: ReturnType<typeof later<Reply>>[] = [];
  const opened: [string, Record<string, unknown> | undefined][] = [];
  const logins: ReturnType<typeof later<unknown>>[] = [];
  // Firing this before a callback is registered does nothing.
  let loginChange: () => void = () => undefined;
  let show: () => void = () => undefined;
  const sources: MineSources = {
    cachedAccount: () => cached.promise,
    information: () => {
      const next = later<Reply>();
      information.push(next);
      return next.promise;
    },
    refreshInformation: () => {
      const next = later<Reply>();
      refreshes.push(next);
      return next.promise;
    },
    login: () => {
      const next = later<unknown>();
      logins.push(next);
      return next.promise;
    },
    onLoginChange: (callback) => {
      loginChange = callback;
      // Unregistering puts the empty function back, so an event after that reaches nobody.
      return () => {
        loginChange = () => undefined;
      };
    },
    onPageShow: (callback) => {
      show = callback;
      return () => {
        show = () => undefined;
      };
    },
    open: (jumpKey, params) => opened.push([jumpKey, params]),
  };
  return {
    sources,
    cached,
    information,
    refreshes,
    opened,
    logins,
    // Wrapped so that the variable is read at the time of the call. Handing out the variable
    // itself would keep the empty function it holds now, and the provider would never hear the
    // event.
    loginChange: () => loginChange(),
    show: () => show(),
  };
}

/**
 * A zero timeout runs after the pending microtasks, so the provider's code waiting on a settled
 * promise has run by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Login state and name are compared together, as variant B can be logged in with no name to show.
 */
const shown = (provider: MineProvider) => [provider.isLogin, provider.accountInfo?.name ?? null];

describe('variant A', () => {
  // Variant A asks for both code 4000 and data: the first row has data under another code, the
  // second the code without data, and neither logs in.
  it.each<[string, Reply, boolean]>([
    ['code 200 with data', reply(200, account({ name: '甲' })), false],
    ['code 4000 without data', reply(4000, null), false],
    ['code 4000 with data', reply(4000, account({ name: '甲' })), true],
  ])('counts a reply of %s as logged in: %s', async (_name, answer, isLogin) => {
    const fake = fakeSources();
    const provider = new MineProviderA(fake.sources);
    provider.start();
    // Starting sends no server request; the showing does, so information[0] exists from here on.
    fake.show();
    fake.information[0]?.resolve(answer);
    await tick();
    expect(provider.isLogin).toBe(isLogin);
  });

  it('shows the cached account at once, and the server answer over it', async () => {
    const fake = fakeSources();
    const provider = new MineProviderA(fake.sources);
    provider.start();
    fake.cached.resolve(account({ name: '缓存' }));
    await tick();
    // The cached account alone is enough to count as logged in, before the server has been asked.
    expect(shown(provider)).toEqual([true, '缓存']);
    fake.show();
    fake.information[0]?.resolve(reply(4000, account({ name: '服务器' })));
    await tick();
    expect(shown(provider)).toEqual([true, '服务器']);
  });

  it('ignores a late cached answer once a server answer is shown', async () => {
    const fake = fakeSources();
    const provider = new MineProviderA(fake.sources);
    provider.start();
    fake.show();
    // A refusal is an answer as well: it shows logged out, and the cached account arriving after
    // it must not bring the login back.
    fake.information[0]?.resolve(reply(4003, null));
    await tick();
    fake.cached.resolve(account({ name: '缓存' }));
    await tick();
    expect(provider.isLogin).toBe(false);
  });

  it('keeps the newest request’s answer when an older one comes later', async () => {
    const fake = fakeSources();
    const provider = new MineProviderA(fake.sources);
    provider.start();
    fake.show();
    fake.loginChange();
    // The newer request is settled first with a refusal. The older one then delivers an account,
    // which has to be dropped, or a logged-out user would appear logged in.
    fake.information[1]?.resolve(reply(4003, null));
    await tick();
    fake.information[0]?.resolve(reply(4000, account({ name: '旧' })));
    await tick();
    expect(provider.isLogin).toBe(false);
  });

  it('asks the server again on the logout event and shows logged out after it', async () => {
    const fake = fakeSources();
    const provider = new MineProviderA(fake.sources);
    provider.start();
    fake.show();
    fake.information[0]?.resolve(reply(4000, account({ name: '甲' })));
    await tick();
    fake.loginChange();
    // Checked without waiting a tick, so the event has to send its request within the same call.
    expect(fake.information).toHaveLength(2);
    fake.information[1]?.resolve(reply(4003, null));
    await tick();
    expect(provider.isLogin).toBe(false);
  });

  it('keeps its state when a request fails', async () => {
    const fake = fakeSources();
    const provider = new MineProviderA(fake.sources);
    provider.start();
    fake.show();
    fake.information[0]?.resolve(reply(4000, account({ name: '甲' })));
    await tick();
    fake.show();
    // A rejected request says nothing about the login, unlike a 4003 reply, so the account from
    // the first answer stays.
    fake.information[1]?.reject(new Error('offline'));
    await tick();
    expect(shown(provider)).toEqual([true, '甲']);
  });

  it('stops hearing events and showings once disposed', () => {
    const fake = fakeSources();
    const provider = new MineProviderA(fake.sources);
    provider.start();
    provider.dispose();
    fake.show();
    fake.loginChange();
    // Zero shows both that the two callbacks are gone and that starting had sent nothing by
    // itself.
    expect(fake.information).toHaveLength(0);
  });
});

describe('variant B', () => {
  // Plays one full round of variant B: the cached account first, then a showing that sends both
  // requests, which are settled together. A cached value of null is a host that keeps no user.
  async function answered(information: Reply, refresh: Reply, cached: AccountInfo | null = null) {
    const fake = fakeSources();
    const provider = new MineProviderB(fake.sources);
    provider.start();
    fake.cached.resolve(cached);
    await tick();
    fake.show();
    fake.information[0]?.resolve(information);
    fake.refreshes[0]?.resolve(refresh);
    await tick();
    return provider;
  }

  it('counts information with data as logged in whatever its code', async () => {
    // Code 500 with data logs in here, while variant A turns down even code 200 with the same
    // data.
    const provider = await answered(reply(500, account({ name: '甲' })), reply(500, null));
    expect(provider.isLogin).toBe(true);
  });

  it('shows the refresh account with the name, avatar and school of the information', async () => {
    const provider = await answered(
      reply(4000, account({ name: '甲', headImg: 'a.png', schoolName: '星海大学' })),
      reply(4000, account({ name: '乙', userApplyStatistics: { allCount: '12' } })),
    );
    // Both replies carry a name and the information's 甲 wins over 乙. The count of 12 is in the
    // refresh reply alone, so the result is a mix of the two.
    const info = provider.accountInfo;
    expect([
      info?.name,
      info?.headImg,
      info?.schoolName,
      info?.userApplyStatistics?.allCount,
    ]).toEqual(['甲', 'a.png', '星海大学', '12']);
  });

  it('is logged in without an account when only the information has data', async () => {
    const provider = await answered(reply(4000, account({ name: '甲' })), reply(4000, null));
    // The refresh reply supplies the account that the information's fields are laid over. Without
    // it the name 甲 has nowhere to go, though the login still counts.
    expect(shown(provider)).toEqual([true, null]);
  });

  it('shows logged out when the information has no data', async () => {
    // The cached and the refresh account are both there, yet the information reply without data
    // decides.
    const provider = await answered(
      reply(4003, null),
      reply(4000, account({ name: '乙' })),
      account({ name: '缓存' }),
    );
    expect(provider.isLogin).toBe(false);
  });

  it('changes nothing when one of the two requests fails', async () => {
    const fake = fakeSources();
    const provider = new MineProviderB(fake.sources);
    provider.start();
    fake.cached.resolve(account({ name: '缓存' }));
    await tick();
    fake.show();
    // The refresh reply is good, but without its partner it is not used: 乙 never appears and the
    // cached account stays.
    fake.information[0]?.reject(new Error('HTTP 500'));
    fake.refreshes[0]?.resolve(reply(4000, account({ name: '乙' })));
    await tick();
    expect(shown(provider)).toEqual([true, '缓存']);
  });
});

describe('the entries', () => {
  it.each<[string, (provider: MineProvider) => void]>([
    ['我的收藏', (provider) => provider.buttonClick('我的收藏')],
    ['兼职记录', (provider) => provider.goJobRecord()],
    ['the user block', (provider) => provider.goEditUserInfo()],
  ])('logged out, %s starts the login and then asks the server', async (_name, tap) => {
    const fake = fakeSources();
    const provider = new MineProviderA(fake.sources);
    // The provider was never started, so the tap works from the initial logged-out state.
    tap(provider);
    expect([fake.logins.length, fake.opened]).toEqual([1, []]);
    // Even a cancelled login is followed by a request, so the server's answer, not the login
    // call's outcome, settles the state.
    fake.logins[0]?.reject(new Error('cancelled'));
    await tick();
    expect(fake.information).toHaveLength(1);
  });

  it('opens the pages by their jump keys', () => {
    const fake = fakeSources();
    const provider = new MineProviderA(fake.sources);
    // The first three labels open a page without a login. The unknown last one opens nothing,
    // which is why the list below has three keys before the collection page.
    for (const label of ['用户设置', '隐私协议', '用户协议', '别的']) provider.buttonClick(label);
    // From here the same taps that started a login in the test above open their pages.
    provider.setLogin(true);
    provider.buttonClick('我的收藏');
    provider.goJobRecord();
    provider.goEditUserInfo();
    expect(fake.opened.map(([key]) => key)).toEqual([
      'USER_LOCAL_SETTING_PAGE',
      'USER_STATIC_PAGE',
      'USER_STATIC_PAGE',
      'MY_COLLECTION_PAGE',
      'USER_JOB_APPLY_RECORD_LIST',
      'USER_LOCAL_RESUME_PAGE',
    ]);
    // Two labels share the key USER_STATIC_PAGE, so the params have to tell the host which page is
    // meant.
    expect(fake.opened[1]?.[1]).toHaveProperty('targetUrl');
  });
});
