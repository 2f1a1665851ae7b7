/*
 * Runs `PushSettings` with its dependencies faked, from loading the categories to saving a switch
 * and moving through the guide. `setup` builds the object over replies chosen by its options, and
 * `loadSystemState` then sets things going: it reads the push state, loads the categories and may
 * show a guide step. The last group feeds one raw host answer both to the page's path and to
 * `pushNextRequests`, so a difference between the early request and the page's own fails a test.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '@foundation/http/base_response';
import type { MsgDataNet, MsgItemData } from '../entity/msg_item_data';
import { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import { readPushState, type PushStateReply } from '../service/push_host';
import { pushNextRequests } from '../service/push_first_requests';
import { PushSettings, type PushSettingsDeps } from './push_settings';

const category = (title: string, value: boolean | null, type = 1): MsgItemData => ({
  title,
  desc: `${title}说明`,
  type,
  value,
});

/**
 * A function, so that tests do not share items, which `changeItem` alters in place. The null value
 * stands for a category the server has no choice for.
 */
const serverList = () => [category('个性化开关', true, 1), category('活动福利通知', null, 3)];

/**
 * Left out, the options give push on, steps allowed, the two-item list and an update that
 * succeeds.
 */
interface Options {
  state?: PushStateReply;
  stepAllowed?: boolean;
  list?: MsgItemData[] | null;
  update?: () => Promise<BaseResponse<unknown>>;
}

function setup({ state, stepAllowed = true, list = serverList(), update }: Options = {}) {
  // Stored as false while the server says true, so a test can tell which of the two is shown.
  const stored = new Map<string, boolean>([['个性化开关', false]]);
  // One log for the indicator and the closed steps, so their order can be compared.
  const calls: string[] = [];
  // `satisfies` checks the shape but keeps the mock types, so tests can still read `mock.calls`.
  // The category reply copies its items, so a changed switch does not reach the list given in the
  // options.
  const deps = {
    host: {
      appPushState: vi.fn((): Promise<PushStateReply> =>
        Promise.resolve(state ?? { kind: 'usable', on: true, token: 'tk' }),
      ),
      goAppPushSet: vi.fn(() => Promise.resolve(false)),
      stepVisible: vi.fn(() => Promise.resolve(stepAllowed)),
      closeStep: vi.fn((key: string) => calls.push(`close ${key}`)),
    },
    service: {
      switchConfigDetail: vi.fn((_params?: Record<string, unknown>) =>
        Promise.resolve(
          new BaseResponse<MsgDataNet>(
            0,
            { content: list?.map((item) => ({ ...item })) ?? null },
            '',
            true,
          ),
        ),
      ),
      configUpdate: vi.fn(
        update ??
          ((_params?: Record<string, unknown>) =>
            Promise.resolve(new BaseResponse<unknown>(0, null, '', true))),
      ),
    },
    storeBool: vi.fn((key: string, value: boolean) => {
      stored.set(key, value);
      return Promise.resolve();
    }),
    showLoading: vi.fn(() => calls.push('show loading')),
    dismissLoading: vi.fn(() => calls.push('dismiss loading')),
    toast: vi.fn(),
    sendPushSwitch: vi.fn(),
    wait: () => Promise.resolve(),
  } satisfies PushSettingsDeps;
  const settings = new PushSettings(deps);
  // Ready from the outset, so step 1 can appear on the first load; a test about waiting has to
  // undo this.
  settings.markStep1Ready();
  return { settings, deps, stored, calls };
}

describe('the push categories', () => {
  it('shows the server value of each category, whatever the device stored', async () => {
    const { settings, stored } = setup();
    await settings.loadSystemState();
    expect(stored.get('个性化开关')).toBe(false);
    // The null of the second category has become false, which is why a later save has no null to
    // send.
    expect(settings.items?.map((item) => item.value)).toEqual([true, false]);
  });

  it('writes the preferences only once the server took the change, and never sends null', async () => {
    const { settings, deps, stored } = setup();
    await settings.loadSystemState();
    const item = settings.items![1]!;
    const change = settings.changeItem(item, true);
    // Checked before awaiting: the change has begun but the server has not answered, so nothing
    // may be stored yet.
    expect(deps.storeBool).not.toHaveBeenCalled();
    await change;
    const config: unknown = JSON.parse(
      String(deps.service.configUpdate.mock.calls[0]![0]!['config']),
    );
    // The whole list goes out as JSON text, not just the changed category.
    expect(config).toEqual([
      { title: '个性化开关', desc: '个性化开关说明', type: 1, value: true },
      { title: '活动福利通知', desc: '活动福利通知说明', type: 3, value: true },
    ]);
    // The preferences are keyed by title. The personalised one is corrected from false to true
    // along the way, though the user did not touch it.
    expect([...stored]).toEqual([
      ['个性化开关', true],
      ['活动福利通知', true],
    ]);
    expect(deps.sendPushSwitch).toHaveBeenLastCalledWith(true, true);
  });

  // A refusal shows the server's own message; a rejected request has none, so a fixed text is
  // used.
  it.each<[string, () => Promise<BaseResponse<unknown>>, string]>([
    [
      'refused',
      () => Promise.resolve(new BaseResponse(1, null, '设置太频繁', false)),
      '设置太频繁',
    ],
    ['failed', () => Promise.reject(new Error('offline')), '网络错误!'],
  ])('flips a %s switch back and tells the user', async (_label, update, message) => {
    const { settings, deps, stored, calls } = setup({ update });
    await settings.loadSystemState();
    const item = settings.items![1]!;
    await settings.changeItem(item, true);
    // The same object was set to true and is back at false, the value it had after loading.
    expect(item.value).toBe(false);
    // The context is null because no page element was held in this test.
    expect(deps.toast).toHaveBeenCalledWith(message, null);
    expect(stored.has('活动福利通知')).toBe(false);
    expect(calls.at(-1)).toBe('dismiss loading');
  });

  it.each<[string, PushStateReply]>([['another code or an empty map', { kind: 'off' }]])(
    'takes an unusable first state (%s) as off and still loads the categories',
    async (_l, state) => {
      const { settings, deps, calls } = setup({ state });
      await settings.loadSystemState();
      expect(settings.systemPush).toBe(false);
      expect(deps.service.switchConfigDetail).toHaveBeenCalledWith({
        configType: 1,
        userType: 0,
        globalSwitch: 0,
        uid: '',
      });
      expect(settings.items).toHaveLength(2);
      // The filter drops the entry of guide step 1, which this state also brings up and which is
      // logged as a close.
      expect(calls.filter((call) => call.endsWith('loading'))).toEqual([
        'show loading',
        'dismiss loading',
      ]);
    },
  );

  it('dismisses the indicator when the category request fails', async () => {
    const { settings, deps, calls } = setup();
    deps.service.switchConfigDetail.mockRejectedValueOnce(new Error('offline'));
    await settings.loadSystemState();
    expect(calls).toEqual(['show loading', 'dismiss loading']);
    // Null means not loaded, as opposed to an empty list from the server.
    expect(settings.items).toBeNull();
  });
});

describe('the guide steps', () => {
  it('tells the host a step is shown only once it is on screen', async () => {
    const { settings, deps } = setup({ state: { kind: 'usable', on: false, token: 'tk' } });
    // Takes back the mark made by `setup`, as if the load had finished before the page's delay.
    settings.step1Ready = false;
    await settings.loadSystemState();
    expect(settings.step).toBe(0);
    // Telling the host now would use up a step the user has not seen.
    expect(deps.host.closeStep).not.toHaveBeenCalled();

    settings.markStep1Ready();
    // The step is still 0, so the second load asks for step 1 again and this time may show it.
    await settings.loadSystemState();
    expect(settings.step).toBe(1);
    expect(deps.host.closeStep).toHaveBeenCalledExactlyOnceWith('PUSH_STEP1_VIEW_VISIBLE');
  });

  it('shows nothing when the host does not allow the step', async () => {
    const { settings, deps } = setup({
      state: { kind: 'usable', on: false, token: 'tk' },
      stepAllowed: false,
    });
    await settings.loadSystemState();
    expect(settings.step).toBe(0);
    expect(deps.host.closeStep).not.toHaveBeenCalled();
  });

  it('goes from step 1 to step 2 while personalised push is off, and step 2 switches it on', async () => {
    const list = [category('个性化开关', false), category('系统通知', true)];
    const { settings, deps } = setup({ state: { kind: 'usable', on: false, token: 'tk' }, list });
    await settings.loadSystemState();
    // Personalised push is off in the list, so leaving step 1 leads to step 2 and not to an end of
    // the guide.
    settings.leaveStep1();
    expect(settings.step).toBe(2);
    // The one question to the host was about step 1; this way into step 2 does not ask again.
    expect(deps.host.stepVisible).toHaveBeenCalledTimes(1);
    settings.acceptStep2();
    // `acceptStep2` gives nothing to await, so the test polls until the update has been sent.
    await vi.waitFor(() => expect(deps.service.configUpdate).toHaveBeenCalledTimes(1));
    expect(settings.step).toBe(0);
    expect(settings.personalized?.value).toBe(true);
  });
});

describe('the categories request sent with the early push state', () => {
  const option = { url: 'mine/push_msg_manager', params: {} };

  // Raw bridge answers, so that both sides do their own reading. The numeric token checks that
  // they treat a value of the wrong type alike.
  it.each<[string, NativeBridgeResponse]>([
    ['on', new NativeBridgeResponse(200, '', { app_push_state: true, app_push_token: 'tk' })],
    ['off', new NativeBridgeResponse(200, '', { app_push_state: false, app_push_token: 7 })],
    ['another code', new NativeBridgeResponse(1, '', { app_push_state: true })],
  ])('has the params the page sends itself (%s)', async (_case, answer) => {
    const { settings, deps } = setup({ state: readPushState(answer.code, answer.data) });
    await settings.loadSystemState();
    // The early request is worked out from the host answer alone, before any reply, and must equal
    // what the page sent after reading the same answer.
    const [early] = pushNextRequests(option, { hostAnswers: [answer], replies: [] });
    expect(early?.path).toBe('/neptune/public/message/switchConfigDetail');
    expect(deps.service.switchConfigDetail).toHaveBeenCalledWith(early?.params);
  });

  it('sends none after a dropped answer, as the page loads none', async () => {
    // Code 200 with data that is no map is dropped altogether, unlike another code, which counts
    // as push off and still loads the categories.
    const answer = new NativeBridgeResponse(200, '', 'not a map');
    const { settings, deps } = setup({ state: readPushState(answer.code, answer.data) });
    await settings.loadSystemState();
    expect(deps.service.switchConfigDetail).not.toHaveBeenCalled();
    expect(pushNextRequests(option, { hostAnswers: [answer], replies: [] })).toEqual([]);
  });
});
