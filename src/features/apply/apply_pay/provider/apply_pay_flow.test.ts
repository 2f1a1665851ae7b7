/*
 * Tests the pay page's flow without a page: what it asks of the host, and in which order, when the
 * countdown ends, a payment is answered or the order is cancelled. A recording host writes the
 * calls down as texts and leaves payments open until a test settles them. Fake timers and a fake
 * visibility let the tests move the clock and hide the page. Most checks compare the whole list of
 * calls, so an extra or misplaced call fails them too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplyOrderInfoEntity } from '@foundation/entities/apply/apply_order_info_entity';
import { formatCountdown } from '@kit/countdown/deadline';
import { ApplyPayInfoEntity } from '../entity/apply_pay_info_entity';
import { ApplyPayFlow, type CancelResult } from './apply_pay_flow';
import type { PageVisibility } from './page_visibility';
import type { PayPageHost } from './pay_page_exits';

/** A host that records what the page asked of it, in order; payments wait for the test. */
function recordingHost() {
  const calls: string[] = [];
  // Open payments in the order they were made: settle answers with a code, fail rejects as a
  // broken call would.
  const payments: { settle: (code: number | null) => void; fail: () => void }[] = [];
  const host: PayPageHost = {
    pay: (applyId, payWay) => {
      calls.push(`pay ${applyId} ${payWay}`);
      return new Promise((resolve, reject) =>
        payments.push({ settle: resolve, fail: () => reject(new Error('channel')) }),
      );
    },
    close: () => calls.push('close'),
    goApplyResult: (json) => calls.push(`goApplyResult ${json}`),
    goOrder: (applyId) => calls.push(`goOrder ${applyId}`),
    nativeToast: (text) => calls.push(`nativeToast ${text}`),
    notifyPayChanged: () => calls.push('event'),
  };
  return { host, calls, payments };
}

/**
 * Keeps a single listener, so a later observe replaces the earlier one. The flag is set before the
 * listener runs, which therefore reads the new value.
 */
class FakeVisibility implements PageVisibility {
  hidden = false;
  private listener: (() => void) | null = null;
  observe(onChange: () => void): () => void {
    this.listener = onChange;
    return () => (this.listener = null);
  }
  set(hidden: boolean): void {
    this.hidden = hidden;
    this.listener?.();
  }
}

/**
 * The remaining time is in seconds: order(65) starts at 01:05.
 */
const order = (remain: number) =>
  ApplyOrderInfoEntity.fromJson({
    applyId: 77,
    partJobId: 21101,
    orderPayRemainTime: remain,
    payAmount: 9.9,
    partJobContactWay: 1,
    partJobContactNo: 'hr01',
  });
/**
 * Only three fields are given; the flags and texts left out are expected as null in the result
 * page's parameter.
 */
const info = ApplyPayInfoEntity.fromJson({ applyId: 77, pageType: 2, needComputer: true });

let recorded: ReturnType<typeof recordingHost>;
let visibility: FakeVisibility;
let flow: ApplyPayFlow;

/** Lets settled promises run their callbacks. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Installed before the flow is made, so that its timers and the clock it reads are the fake
  // ones.
  vi.useFakeTimers();
  recorded = recordingHost();
  visibility = new FakeVisibility();
  flow = new ApplyPayFlow(recorded.host, visibility);
});
afterEach(() => {
  // Disposed before the real timers return, so whatever the flow still has to stop belongs to the
  // fake ones.
  flow.dispose();
  vi.useRealTimers();
});

describe('the pay countdown', () => {
  it('runs from the deadline: 65 s reads 01:05, a second later 01:04', () => {
    flow.startCountdown(order(65));
    expect(formatCountdown(flow.deadline!.secondsLeft())).toBe('01:05');
    vi.advanceTimersByTime(1000);
    expect(formatCountdown(flow.deadline!.secondsLeft())).toBe('01:04');
    flow.startCountdown(order(500));
    // A second start keeps the first deadline: 65 s less the one that passed is 64, not 500.
    expect(flow.deadline!.secondsLeft()).toBe(64);
  });

  it('shows 00:00 for a second, then closes and opens the order page, without the event', () => {
    flow.startCountdown(order(0));
    expect(formatCountdown(flow.deadline!.secondsLeft())).toBe('00:00');
    // Nothing may happen at 750 ms; the remaining 250 ms complete the second for which 00:00 stays
    // visible.
    vi.advanceTimersByTime(750);
    expect(recorded.calls).toEqual([]);
    vi.advanceTimersByTime(250);
    expect(recorded.calls).toEqual(['close', 'goOrder 77']);
    // Five more seconds show that the handover happens once and isn't repeated by a later tick.
    vi.advanceTimersByTime(5000);
    expect(recorded.calls).toEqual(['close', 'goOrder 77']);
  });

  it('counts a clock jump while hidden, and hands over only once the page is shown', () => {
    flow.startCountdown(order(65));
    visibility.set(true);
    // A throttled web view: no timer ran, the clock moved on.
    vi.setSystemTime(Date.now() + 120_000);
    expect(flow.deadline!.secondsLeft()).toBe(0);
    // Time is up and timers run again, yet a hidden page must not hand over.
    vi.advanceTimersByTime(250);
    expect(recorded.calls).toEqual([]);
    // The handover follows from the visibility change itself, as no timer is advanced in between.
    visibility.set(false);
    expect(recorded.calls).toEqual(['close', 'goOrder 77']);
  });

  it('waits for a pay call out at the deadline, and the reply decides', async () => {
    flow.startCountdown(order(1));
    flow.pay(info, order(1));
    // Far beyond the 1 s deadline, and still only the pay call is recorded. Its 2 is the pay way
    // used when none was selected.
    vi.advanceTimersByTime(10_000);
    expect(recorded.calls).toEqual(['pay 77 2']);
    recorded.payments[0]!.settle(500);
    await settle();
    // Even with code 500 the page closes with the event and without goOrder: a reply that arrives
    // replaces the deadline's handover.
    expect(recorded.calls).toEqual(['pay 77 2', 'close', 'event']);
  });

  it('hands over at once when the pay call out at the deadline fails', async () => {
    flow.startCountdown(order(1));
    flow.pay(info, order(1));
    vi.advanceTimersByTime(3000);
    // A rejected call gives no result to act on, so the overdue handover to the order page takes
    // place, without the event.
    recorded.payments[0]!.fail();
    await settle();
    expect(recorded.calls).toEqual(['pay 77 2', 'close', 'goOrder 77']);
  });
});

describe('a pay reply', () => {
  // pageType and needComputer come from the pay info, the contact from the order. The numeric ids
  // 21101 and 77 are expected as text.
  const paidResult = {
    pageType: 2,
    applyResult: true,
    needCompleteInfo: null,
    needCompleteHelper: null,
    needComputer: true,
    contactWay: 1,
    contactNo: 'hr01',
    mainPartJobId: '21101',
    mainPartJobApplyId: '77',
    failReason: '',
    wechatQrCode: null,
    wechatLink: null,
  };

  it('200 closes, opens the result page with the paid outcome, then sends the event', async () => {
    flow.startCountdown(order(600));
    flow.pay(info, order(600));
    recorded.payments[0]!.settle(200);
    await settle();
    const [pay, close, result, event] = recorded.calls;
    expect([pay, close, event]).toEqual(['pay 77 2', 'close', 'event']);
    // The parameter is compared as parsed JSON, so the order of its keys doesn't matter and
    // additional ones are allowed.
    expect(JSON.parse(result!.replace('goApplyResult ', ''))).toMatchObject(paidResult);
  });

  it.each([0, 500, null])('code %s closes and sends the event, nothing else', async (code) => {
    flow.pay(info, order(600));
    recorded.payments[0]!.settle(code);
    await settle();
    expect(recorded.calls).toEqual(['pay 77 2', 'close', 'event']);
  });

  it('that fails leaves the page open, unlocked, without the event', async () => {
    flow.pay(info, order(600));
    recorded.payments[0]!.fail();
    await settle();
    expect([recorded.calls, flow.busy, flow.left]).toEqual([['pay 77 2'], null, false]);
    // The second pay reaches the host, which proves that the failure released the lock.
    flow.pay(info, order(600));
    expect(recorded.calls).toEqual(['pay 77 2', 'pay 77 2']);
  });

  it('after the page left by back closes and opens nothing, and still sends the event', async () => {
    flow.pay(info, order(600));
    // Back records the one close in the list; the later 200 adds neither another close nor a
    // result page, only the event.
    flow.back();
    recorded.payments[0]!.settle(200);
    await settle();
    expect(recorded.calls).toEqual(['pay 77 2', 'close', 'event']);
  });

  it('is awaited before anything more: taps on pay and cancel while it is out send nothing', async () => {
    flow.selectPayWay(1);
    flow.pay(info, order(600));
    flow.pay(info, order(600));
    const cancel = vi.fn(() => Promise.resolve<CancelResult>({ ok: true }));
    await flow.cancel(cancel, () => undefined);
    // One pay call for two taps, and the cancel's sender was not called; the lock still names the
    // payment as the action under way.
    expect([recorded.calls, cancel.mock.calls.length, flow.busy]).toEqual([['pay 77 1'], 0, 'pay']);
  });
});

describe('a cancel', () => {
  it('that succeeds toasts in the host, closes and sends the event; a second waits for the first', async () => {
    // Replaced by the promise's own resolve once send is called, which lets the test choose when
    // the cancel is answered.
    let answer: (result: CancelResult) => void = () => undefined;
    const send = vi.fn(() => new Promise<CancelResult>((resolve) => (answer = resolve)));
    const done = flow.cancel(send, () => undefined);
    // Started while the first cancel is unanswered; it must return without calling send, as the
    // count of 1 below checks.
    void flow.cancel(send, () => undefined);
    flow.pay(info, order(600));
    expect([send.mock.calls.length, recorded.calls, flow.busy]).toEqual([1, [], 'cancel']);
    answer({ ok: true });
    await done;
    expect(recorded.calls).toEqual(['nativeToast 订单已取消', 'close', 'event']);
  });

  // A refusal with a null toast shows nothing; in both cases the page stays and the lock is
  // released.
  it.each([
    [{ ok: false, toast: '订单已支付' } as const, ['订单已支付']],
    [{ ok: false, toast: null } as const, []],
  ])('refused (%j) toasts on the page, which stays', async (result, toasts) => {
    const shown: string[] = [];
    await flow.cancel(
      () => Promise.resolve(result),
      (text) => shown.push(text),
    );
    expect([shown, recorded.calls, flow.left, flow.busy]).toEqual([toasts, [], false, null]);
  });
});
