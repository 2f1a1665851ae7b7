/*
 * Checks the two logoff notifiers without rendering a page, with mocked services and callbacks in
 * place of the real ones. The helpers remind and verify each build a notifier together with its
 * mocks, so no state passes between tests. Replies are resolved at once, rejected, or held back by
 * the test, which is how overlapping calls are made. Time comes from a hand-moved clock, so the
 * countdown needs no waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '@foundation/http/base_response';
import type { Clock } from '@kit/countdown/deadline';
import { LogoffRemindNotifier } from './logoff_remind_notifier';
import { LogoffVerifyNotifier } from './logoff_verify_notifier';

/**
 * Builds a reply without data; the tests here depend only on its code, success flag and message.
 */
const reply = (code: number, success: boolean, msg = '') =>
  new BaseResponse<unknown>(code, null, msg, success);

/** A reply that comes when the test lets it. */
function held<T>() {
  // A placeholder that gives the variable a value before the promise exists.
  let release: (value: T) => void = () => undefined;
  // The executor runs synchronously, so release already is the promise's resolve when it is
  // returned.
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Takes the check as a function, so each test decides how the server answers, while the list
 * request always succeeds.
 */
function remind(check: () => Promise<BaseResponse<unknown>>) {
  const deps = {
    service: {
      getLogoffMessage: vi.fn(() =>
        Promise.resolve(new BaseResponse(0, { categoryList: ['a'] }, '', true)),
      ),
      checkEnableLogoff: vi.fn(check),
    },
    openHostPage: vi.fn(),
    toast: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
  };
  // The second argument is the phone number expected again in the verify page's params.
  return { deps, notifier: new LogoffRemindNotifier(deps, '13800000000') };
}

describe('the remind page', () => {
  // checkPrivacy is not called here, so applyLogoff must stop at the toast even though the check
  // would have answered 4000.
  it('asks nothing before the notice is accepted', async () => {
    const { deps, notifier } = remind(() => Promise.resolve(reply(4000, false)));
    await notifier.applyLogoff();
    // The null is the toast's context, which no page has set in these tests.
    expect(deps.toast).toHaveBeenCalledWith('请先勾选账号注销须知', null);
    expect(deps.service.checkEnableLogoff).not.toHaveBeenCalled();
  });

  it.each<[string, BaseResponse<unknown>, string, Record<string, unknown>]>([
    [
      'code 4000, success false',
      reply(4000, false),
      'MINE_LOGOFF_VERIFY_PAGE',
      { phoneNum: '13800000000' },
    ],
    ['code 4000.0', reply(4000.0, true), 'MINE_LOGOFF_VERIFY_PAGE', { phoneNum: '13800000000' }],
    [
      'success true, code 0',
      reply(0, true, '有进行中的报名'),
      'MINE_LOGOFF_RESULT_PAGE',
      { isLogoffSuccess: false, failMsg: '有进行中的报名' },
    ],
  ])('opens the next page by the check reply (%s)', async (_label, answer, jumpKey, params) => {
    // The table shows that the code decides and not the success flag: 4000 with success false goes
    // on to the verify page, while code 0 with success true ends on the result page with the
    // server's message.
    const { deps, notifier } = remind(() => Promise.resolve(answer));
    notifier.checkPrivacy();
    await notifier.applyLogoff();
    expect(deps.openHostPage).toHaveBeenCalledExactlyOnceWith(jumpKey, params);
  });

  // Covers two rules in a row: a second tap is ignored while a check is pending, and the guard is
  // lifted again once a reply has come.
  it('sends one check at a time and toasts a check that got no reply', async () => {
    const pending = held<BaseResponse<unknown>>();
    const { deps, notifier } = remind(() => pending.promise);
    notifier.checkPrivacy();
    const first = notifier.applyLogoff();
    // Not awaited, because the first check is still held back at this point.
    void notifier.applyLogoff();
    expect(deps.service.checkEnableLogoff).toHaveBeenCalledTimes(1);
    pending.release(reply(4000, true));
    await first;
    // Applies to the next call only, which must reach the service for the network toast to appear.
    deps.service.checkEnableLogoff.mockRejectedValueOnce(new Error('offline'));
    await notifier.applyLogoff();
    expect(deps.toast).toHaveBeenCalledWith('网络错误!', null);
    // Still one, from the first check; the failed one opened nothing.
    expect(deps.openHostPage).toHaveBeenCalledTimes(1);
  });
});

/**
 * The phone can be replaced, which the test for an empty number uses.
 */
function verify(phone = '13800000000') {
  const clock = {
    ms: 1_000_000,
    // Reads ms at each call, so raising clock.ms moves time for a deadline that already exists.
    now() {
      return this.ms;
    },
  } satisfies Clock & { ms: number };
  const deps = {
    service: {
      getCode: vi.fn((_params?: Record<string, unknown>) => Promise.resolve(reply(0, true))),
      logoffAccount: vi.fn((_params?: Record<string, unknown>) => Promise.resolve(reply(0, true))),
    },
    toast: vi.fn(),
    onLoggedOff: vi.fn(),
    clock,
  };
  return { deps, clock, notifier: new LogoffVerifyNotifier(deps, phone) };
}

describe('the verify page', () => {
  it('asks for one code at a time and none for 60 s after one was sent', async () => {
    const { deps, clock, notifier } = verify();
    // Both calls start before either reply is in, so the second must be stopped by the pending
    // request and not by the countdown.
    await Promise.all([notifier.getCode(), notifier.getCode()]);
    expect(deps.service.getCode).toHaveBeenCalledExactlyOnceWith({ mobile: '13800000000' });
    expect(notifier.codeDeadline?.secondsLeft()).toBe(60);
    // Half a second short of the 60, so the next request must still be held back.
    clock.ms += 59_500;
    await notifier.getCode();
    expect(deps.service.getCode).toHaveBeenCalledTimes(1);
    // Now exactly 60,000 ms have passed, which is enough: the limit itself already allows a new
    // code.
    clock.ms += 500;
    await notifier.getCode();
    expect(deps.service.getCode).toHaveBeenCalledTimes(2);
  });

  it('shows a refused code request and starts no countdown', async () => {
    const { deps, notifier } = verify();
    // The request gets a reply, but an unsuccessful one, so the server's message is shown instead
    // of the network error.
    deps.service.getCode.mockResolvedValueOnce(reply(1, false, '验证码发送过于频繁'));
    await notifier.getCode();
    expect(deps.toast).toHaveBeenCalledWith('验证码发送过于频繁', null);
    // Without a countdown the user can ask for a code again at once.
    expect(notifier.counting).toBe(false);
  });

  it.each([['getCode'], ['logoff']] as const)(
    'without a phone number %s toasts "手机号不能为空" and sends nothing',
    async (action) => {
      const { deps, notifier } = verify('');
      // Both actions must meet the same check, so one body serves the two cases.
      if (action === 'getCode') await notifier.getCode();
      else await notifier.logoff('123456');
      expect(deps.toast).toHaveBeenCalledWith('手机号不能为空', null);
      expect(deps.service.getCode).not.toHaveBeenCalled();
      expect(deps.service.logoffAccount).not.toHaveBeenCalled();
    },
  );

  it('closes the account once, however often the button is tapped', async () => {
    const pending = held<BaseResponse<unknown>>();
    const { deps, notifier } = verify();
    // Holds the first reply back, so the second tap falls into the running request.
    deps.service.logoffAccount.mockReturnValueOnce(pending.promise);
    const first = notifier.logoff('123456');
    void notifier.logoff('123456');
    // Set before the reply arrives, which is what the page uses to disable its button.
    expect(notifier.busy).toBe(true);
    pending.release(reply(0, true));
    await first;
    // A third try after the success, which must send nothing either.
    await notifier.logoff('123456');
    expect(deps.service.logoffAccount).toHaveBeenCalledExactlyOnceWith({
      mobile: '13800000000',
      verifyCode: '123456',
    });
    expect(deps.onLoggedOff).toHaveBeenCalledTimes(1);
    // Busy is deliberately not cleared on success; clearing it would let a closed account be
    // submitted again.
    expect(notifier.busy).toBe(true);
  });

  it('lets the user try again after a wrong code or a lost reply', async () => {
    const { deps, notifier } = verify();
    deps.service.logoffAccount
      .mockResolvedValueOnce(reply(1, false, '验证码错误'))
      .mockRejectedValueOnce(new Error('offline'));
    // The first try gets the refusal and the second the rejection, so the second also proves that
    // the first released busy.
    await notifier.logoff('000000');
    await notifier.logoff('000000');
    // Compares only the messages, in order, and leaves out the context argument.
    expect(deps.toast.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      '验证码错误',
      '网络错误!',
    ]);
    expect(notifier.busy).toBe(false);
    expect(deps.onLoggedOff).not.toHaveBeenCalled();
  });
});
