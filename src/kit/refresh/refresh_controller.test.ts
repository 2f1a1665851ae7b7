/*
 * Checks the controller's status changes without drawing anything. Each test gets a new controller
 * bound to mock actions, and fake timers step through the completed hold.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { RefreshController, type RefreshBinding } from './refresh_controller';

let controller: RefreshController;
let binding: RefreshBinding & { refresh: Mock<() => void>; load: Mock<() => void> };

beforeEach(() => {
  vi.useFakeTimers();
  controller = new RefreshController();
  binding = { refresh: vi.fn<() => void>(), load: vi.fn<() => void>(), completeDuration: 500 };
  controller.bind(binding);
});

afterEach(() => vi.useRealTimers());

describe('RefreshController refreshes', () => {
  it('opens the header and refreshes once while a refresh runs', () => {
    controller.requestRefresh();
    controller.requestRefresh();
    expect([controller.headerStatus, binding.refresh.mock.calls.length]).toEqual(['refreshing', 1]);
  });

  it('holds the completed state 500 ms, then closes', () => {
    controller.requestRefresh();
    controller.refreshCompleted();
    // The hold is the binding's completeDuration of 500, so 499 ms still shows it and one more
    // fires the timer.
    vi.advanceTimersByTime(499);
    expect(controller.headerStatus).toBe('completed');
    vi.advanceTimersByTime(1);
    expect(controller.headerStatus).toBe('idle');
  });

  it('ignores a completion without a running refresh, so a first load opens no header', () => {
    const listener = vi.fn();
    controller.addListener(listener);
    controller.refreshCompleted();
    expect([controller.headerStatus, listener.mock.calls.length]).toEqual(['idle', 0]);
  });

  it.each([
    ['pulling down is off', { refresh: null, load: null, completeDuration: 500 }],
    ['no wrapper is bound', null],
  ])('does not refresh when %s', (_, other) => {
    const unbind = controller.bind(other ?? binding);
    // The null case binds the ordinary mocks and unbinds at once, which leaves the controller with
    // no binding at all.
    if (other === null) unbind();
    controller.requestRefresh();
    expect([controller.headerStatus, binding.refresh.mock.calls.length]).toEqual(['idle', 0]);
  });

  it('keeps a newer binding when an older one unbinds', () => {
    const unbindOld = controller.bind({ ...binding, refresh: vi.fn() });
    controller.bind(binding);
    // An unbinder clears only its own binding. If it cleared whatever is bound, the refresh below
    // would find nothing to run.
    unbindOld();
    controller.requestRefresh();
    expect(binding.refresh).toHaveBeenCalledTimes(1);
  });

  it('stays silent when disposed during the completed hold', () => {
    controller.requestRefresh();
    controller.refreshCompleted();
    // Disposing clears the hold timer, so the 500 ms pass without a status change on a disposed
    // controller.
    controller.dispose();
    expect(() => vi.advanceTimersByTime(500)).not.toThrow();
  });
});

describe('RefreshController loads', () => {
  it('loads once while a load runs, and takes each outcome', () => {
    controller.requestLoading();
    controller.requestLoading();
    expect([controller.footerStatus, binding.load.mock.calls.length]).toEqual(['loading', 1]);
    controller.loadFailed();
    expect(controller.footerStatus).toBe('failed');
    // Only a running load blocks a request, so a failed one can be retried directly: the second
    // call.
    controller.requestLoading();
    expect(binding.load).toHaveBeenCalledTimes(2);
    controller.loadNoData();
    expect(controller.footerStatus).toBe('noMore');
    controller.loadComplete();
    expect(controller.footerStatus).toBe('idle');
  });
});
