/*
 * Checks how a size given to a resize observer travels as a notification from the notifier up
 * through the listeners, and how the height-limited scroll view consumes it. A fake observer
 * replaces the global one, and `layOut` feeds a border-box size into the newest live instance.
 * Components must be rendered before `layOut` is called, because an observer joins the live list
 * only once a layout effect has called `observe`. Fake timers hold back the scroll view's
 * zero-delay switch until a test advances them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LayoutChangedNotificationListener,
  UKSizeChangedLayoutNotification,
  type LayoutChangedNotification,
} from './layout_notification';
import { UKInitialSizeChangedLayoutNotifier } from './uk_initial_size_changed_layout_notifier';
import { UKLimitHeightScrollView } from './uk_limit_height_scroll_view';

/** Stands in for the browser's resize observer; the test lays the element out. */
class FakeResizeObserver {
  /**
   * The observers now observing, oldest first; an unmounted notifier disconnects and so drops out
   * of the list.
   */
  static live: FakeResizeObserver[] = [];
  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(): void {
    FakeResizeObserver.live.push(this);
  }

  disconnect(): void {
    FakeResizeObserver.live = FakeResizeObserver.live.filter((other) => other !== this);
  }

  layOut(width: number, height: number): void {
    // Only the first border-box size is filled in, because the notifier reads nothing else of the
    // entry.
    const entry = { borderBoxSize: [{ inlineSize: width, blockSize: height }] };
    this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

function layOut(width: number, height: number): void {
  // The observer registered last gets the size, and with none live the call does nothing. `act`
  // flushes the state updates the callback causes before the test goes on.
  act(() => FakeResizeObserver.live.at(-1)?.layOut(width, height));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  FakeResizeObserver.live = [];
});

afterEach(() => {
  // Unmount while the stand-in observers are still in place.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function listenAbove(
  heard: LayoutChangedNotification[],
  stop = false,
): (n: LayoutChangedNotification) => boolean {
  return (notification) => {
    // Recording comes before the return, so a notification is heard here whether or not it rises
    // further.
    heard.push(notification);
    return stop;
  };
}

describe('UKInitialSizeChangedLayoutNotifier', () => {
  it('reports after the first layout and again only when width or height changes', () => {
    const heard: LayoutChangedNotification[] = [];
    render(
      <LayoutChangedNotificationListener onNotification={listenAbove(heard)}>
        <UKInitialSizeChangedLayoutNotifier>
          <p>row</p>
        </UKInitialSizeChangedLayoutNotifier>
      </LayoutChangedNotificationListener>,
    );
    layOut(375, 40);
    // The repeated 375 by 40 equals the last reported size and is dropped, so four layouts give
    // three reports. The third layout changes only the height, the fourth only the width.
    layOut(375, 40);
    layOut(375, 52.5);
    layOut(320, 52.5);
    expect(
      heard.map((n) => (n instanceof UKSizeChangedLayoutNotification ? n.size : null)),
    ).toEqual([
      { width: 375, height: 40 },
      { width: 375, height: 52.5 },
      { width: 320, height: 52.5 },
    ]);
  });

  it('lets a notification rise past a listener that does not stop it', () => {
    const outer: LayoutChangedNotification[] = [];
    const inner: LayoutChangedNotification[] = [];
    render(
      <LayoutChangedNotificationListener onNotification={listenAbove(outer)}>
        <LayoutChangedNotificationListener onNotification={listenAbove(inner)}>
          <UKInitialSizeChangedLayoutNotifier />
        </LayoutChangedNotificationListener>
      </LayoutChangedNotificationListener>,
    );
    layOut(10, 10);
    expect([inner.length, outer.length]).toEqual([1, 1]);
  });
});

describe('UKLimitHeightScrollView', () => {
  function mount(heard: LayoutChangedNotification[] = []): () => HTMLElement {
    render(
      <LayoutChangedNotificationListener onNotification={listenAbove(heard)}>
        <UKLimitHeightScrollView maxHeight={300}>
          <p>message</p>
        </UKLimitHeightScrollView>
      </LayoutChangedNotificationListener>,
    );
    const message = screen.getByText('message');
    // The message's parent is the notifier's div, and the parent of that is the box carrying the
    // height; the listener between them must add no element of its own.
    return () => message.parentElement?.parentElement as HTMLElement;
  }

  it('shows a child no taller than the limit at its own height one step after its report', () => {
    const box = mount();
    expect([box().style.height, box().style.overflowY]).toEqual(['300px', 'auto']);
    layOut(343, 100);
    // 100 is within 300, so the report schedules the switch, but the box keeps its limit until the
    // timers advance.
    expect(box().style.height).toBe('300px');
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect([box().style.height, box().style.overflowY]).toEqual(['', '']);
    expect(screen.getByText('message')).toBeTruthy();
  });

  // 400 fails `height <= 300`, and so does NaN, as every comparison with NaN is false. No timeout
  // is scheduled and the box keeps its limit.
  it.each([400, Number.NaN])('keeps a child of height %s scrolling inside the limit', (height) => {
    const box = mount();
    layOut(343, height);
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(box().style.height).toBe('300px');
  });

  it('stops every size report of its child', () => {
    const heard: LayoutChangedNotification[] = [];
    mount(heard);
    // One report is over the limit and one within it: the scroll view's handler returns true for
    // both, so the outer listener hears neither.
    layOut(343, 400);
    layOut(343, 100);
    expect(heard).toEqual([]);
  });
});
