/*
 * Checks how React views follow notifiers: one hook renders on every notification, another only
 * when a selected value changes, and a provider creates, starts and disposes the notifier it hands
 * down. A counting notifier records its own starts and disposals, which lets the tests check a
 * life cycle that has no visible output. Notifications sent by the tests run inside act, so the
 * renders they cause are finished before the expectations.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { NotifierProvider, createNotifierContext, useProvided } from './notifier_provider';
import { UKSafeChangeNotifier } from './uk_safe_change_notifier';
import { useNotifier, useNotifierSelector } from './use_notifier';

class Counter extends UKSafeChangeNotifier {
  /**
   * Each instance adds itself here, including those React creates and then drops, which a test
   * could not reach otherwise.
   */
  static made: Counter[] = [];
  count = 0;
  other = 0;
  starts = 0;
  disposals = 0;

  constructor() {
    super();
    Counter.made.push(this);
  }

  protected override onStart(): void {
    this.starts += 1;
  }

  override dispose(): void {
    // Counted before the base class runs, so a repeated disposal would show as 2.
    this.disposals += 1;
    super.dispose();
  }

  /**
   * Changes one field but notifies all listeners, so a view that selects the other field is told
   * as well and has to decide for itself not to render.
   */
  bump(field: 'count' | 'other'): void {
    this[field] += 1;
    this.notifyListeners();
  }
}

const CounterContext = createNotifierContext<Counter>('CounterContext');

/**
 * Lets work that was put off to a microtask run, along with the renders it causes, before the test
 * goes on.
 */
function flushMicrotasks(): Promise<void> {
  return act(() => Promise.resolve());
}

describe('useNotifier', () => {
  it('renders again on every notification, also without a change of value', () => {
    const notifier = new ChangeNotifier();
    const renders = vi.fn();
    function View(): ReactNode {
      useNotifier(notifier);
      renders();
      return null;
    }
    render(<View />);
    act(() => notifier.notifyListeners());
    act(() => notifier.notifyListeners());
    // One render comes from mounting and one from each of the two notifications, though no value
    // changed.
    expect(renders).toHaveBeenCalledTimes(3);
  });
});

describe('useNotifierSelector', () => {
  it('renders only when the selected value changes', () => {
    const counter = new Counter();
    const renders = vi.fn();
    function View(): ReactNode {
      const count = useNotifierSelector(counter, (c) => c.count);
      renders();
      return <span>{count}</span>;
    }
    render(<View />);
    act(() => counter.bump('other'));
    act(() => counter.notifyListeners());
    // Still only the mounting render: one notification changed the field that is not selected, the
    // other changed nothing.
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => counter.bump('count'));
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('compares by the given equality, so a fresh but equal selection renders nothing', () => {
    const counter = new Counter();
    const renders = vi.fn();
    function View(): ReactNode {
      // The selector builds a new array on each call, which would differ by identity every time.
      // The equality function compares the first items instead.
      const [count] = useNotifierSelector(
        counter,
        (c) => [c.count],
        (a, b) => a[0] === b[0],
      );
      renders();
      return <span>{count}</span>;
    }
    render(<View />);
    act(() => counter.bump('other'));
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => counter.bump('count'));
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByText('1')).toBeTruthy();
  });
});

describe('NotifierProvider', () => {
  function Count(): ReactNode {
    const counter = useNotifier(useProvided(CounterContext));
    return <span>{`count ${counter.count}`}</span>;
  }

  it('under StrictMode starts one notifier once, keeps it live and disposes it on unmount', async () => {
    // The list is static and still holds counters of earlier tests, which would distort the counts
    // below.
    Counter.made = [];
    const { unmount } = render(
      <StrictMode>
        <NotifierProvider context={CounterContext} create={() => new Counter()}>
          <Count />
        </NotifierProvider>
      </StrictMode>,
    );
    await flushMicrotasks();
    // StrictMode may call the create function more than once, so several counters can exist. What
    // matters is that exactly one of them was started.
    const started = Counter.made.filter((counter) => counter.starts > 0);
    expect(started).toHaveLength(1);
    const live = started[0] as Counter;
    expect([live.starts, live.disposals]).toEqual([1, 0]);
    // The simulated unmount that StrictMode performs must not dispose any counter, or the view
    // would be left with a dead one.
    expect(Counter.made.every((counter) => counter.disposals === 0)).toBe(true);

    act(() => live.bump('count'));
    // The view shows the change only if it is bound to the counter that was started, and not to a
    // spare one.
    expect(screen.getByText('count 1')).toBeTruthy();

    unmount();
    // The disposal is checked only after the microtasks have run, so a provider may put it off
    // past the unmount itself.
    await flushMicrotasks();
    expect([live.disposals, live.hasListeners]).toEqual([1, false]);
  });

  it('hands nested providers down to the views under them', async () => {
    const OtherContext = createNotifierContext<Counter>('OtherContext');
    function Both(): ReactNode {
      const outer = useProvided(CounterContext);
      const inner = useProvided(OtherContext);
      // Each context must yield its own counter; the inner provider must not hide the outer one,
      // although both hold the same type.
      return <span>{outer === inner ? 'same' : 'different'}</span>;
    }
    render(
      <NotifierProvider context={CounterContext} create={() => new Counter()}>
        <NotifierProvider context={OtherContext} create={() => new Counter()}>
          <Both />
        </NotifierProvider>
      </NotifierProvider>,
    );
    await flushMicrotasks();
    expect(screen.getByText('different')).toBeTruthy();
  });

  it('fails a view that asks outside every provider', () => {
    // React logs an error thrown while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Count />)).toThrow('CounterContext is used outside its NotifierProvider');
    vi.restoreAllMocks();
  });
});
