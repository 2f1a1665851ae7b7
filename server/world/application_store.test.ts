/*
 * Runs the application store on a clock the test moves, to check payment deadlines, cancelling and
 * seeding. An application is made, and its deadline set, on its first get, so the order of get and
 * advance decides the results.
 */
import { describe, expect, it } from 'vitest';
import {
  ApplicationStore,
  CANCELLED_SECOND_STATUS,
  TIMED_OUT_SECOND_STATUS,
} from './application_store';

function storeAt(start: number) {
  let now = start;
  const store = new ApplicationStore(() => now);
  return { store, advance: (ms: number) => (now += ms) };
}

describe('the applications the demo pages share', () => {
  it('times out an unpaid order at its deadline, and a paid one never', () => {
    const { store, advance } = storeAt(1_000_000);
    store.get(1);
    store.get(2);
    expect(store.markPaid(2, 1)).toBe(true);
    // Both deadlines are 1,000,000 + 900,000 ms, and the clock now stands exactly there, which
    // already counts as timed out.
    advance(15 * 60_000);
    expect(store.get(1)).toMatchObject({
      secondStatus: TIMED_OUT_SECOND_STATUS,
      order: { payStatus: 10 },
    });
    expect(store.get(2).order).toMatchObject({ payStatus: 30, payWay: 1 });
    expect(store.markPaid(1, 1)).toBe(false);
  });

  it('cancels once and closes the unpaid order', () => {
    const { store } = storeAt(0);
    expect(store.cancel(3, '用户自愿取消')).toBe(true);
    expect(store.cancel(3, '用户自愿取消')).toBe(false);
    expect(store.get(3)).toMatchObject({
      secondStatus: CANCELLED_SECOND_STATUS,
      order: { payStatus: 10 },
    });
    expect(store.markPaid(3, 2)).toBe(false);
  });

  it('makes a seeded sample from the clock of its first ask', () => {
    const { store, advance } = storeAt(0);
    // The maker borrows the default application of another id and replaces what differs. It runs
    // at the first get, after the clock has moved to 500.
    store.seed(9, (now) => ({
      ...store.get(-1),
      applyId: 9,
      order: null,
      records: [{ createTime: String(now), recordTypeValue: '报名' }],
    }));
    advance(500);
    expect(store.get(9).records[0]?.createTime).toBe('500');
    // Application 4 is first made here, so its full 900 seconds remain.
    expect(store.remainingSeconds(store.get(4).order!)).toBe(15 * 60);
  });
});
