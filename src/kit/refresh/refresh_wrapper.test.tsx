/*
 * Drives the wrapper through real DOM events and through its controller, with made-up layout
 * numbers and fake timers. A test mounts the wrapper, gives the scroller its heights, then drags
 * or scrolls and reads the statuses from data attributes and the pull from the content's
 * transform. The controller and callbacks are new for each test, and the footer calls the same
 * controller as the wrapper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { LoadMoreFooter } from './load_more_footer';
import { RefreshController } from './refresh_controller';
import { RefreshWrapper } from './refresh_wrapper';
import { UKRefreshListStateViewPresenter } from './uk_refresh_list_state_view_presenter';

let controller: RefreshController;
let onRefresh: Mock<() => void>;
let onLoading: Mock<() => void>;

beforeEach(() => {
  vi.useFakeTimers();
  controller = new RefreshController();
  onRefresh = vi.fn<() => void>();
  onLoading = vi.fn<() => void>();
});

afterEach(() => vi.useRealTimers());

/**
 * StrictMode runs effects, their cleanup and the effects again on mount in development, so the
 * binding and the listeners must survive being removed and added once more.
 */
function mount(pulls: { down: boolean; up: boolean } = { down: true, up: true }): HTMLElement {
  render(
    <StrictMode>
      <RefreshWrapper
        controller={controller}
        enablePullDown={pulls.down}
        enablePullUp={pulls.up}
        onRefresh={onRefresh}
        onLoading={onLoading}
        footer={new LoadMoreFooter(new UKRefreshListStateViewPresenter(), controller)}
      >
        <p>row</p>
      </RefreshWrapper>
    </StrictMode>,
  );
  // The row's parent is the content box that moves with a pull; the parent of that is the
  // scroller.
  return screen.getByText('row').parentElement?.parentElement as HTMLElement;
}

/** Lays the scroller out: how far it is scrolled, and its content and view heights. */
function layOut(scroller: HTMLElement, scrollTop: number, scrollHeight: number): void {
  // A refresh scrolls the list to the top, so scrollTo must exist here.
  scroller.scrollTo = () => undefined;
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: scrollTop });
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
}

/** A one-finger drag from y0 through each y, lifted unless told otherwise. */
function drag(scroller: HTMLElement, ys: number[], lift = true): void {
  // The first y only starts the touch; each later one is a move.
  const [first = 0, ...rest] = ys;
  fireEvent.touchStart(scroller, { touches: [{ clientY: first }] });
  for (const y of rest) fireEvent.touchMove(scroller, { touches: [{ clientY: y }] });
  if (lift) fireEvent.touchEnd(scroller, { touches: [] });
}

/**
 * Gives undefined when no header is drawn, which the test with both pulls off relies on.
 */
function headerStatus(): string | null | undefined {
  return document.querySelector('[data-refresh-status]')?.getAttribute('data-refresh-status');
}

/**
 * An empty string means the content has no transform and rests in place.
 */
function contentOffset(scroller: HTMLElement): string {
  return (scroller.firstElementChild as HTMLElement).style.transform;
}

describe('RefreshWrapper pull-down', () => {
  it('shows the header states under the finger and refreshes once on release past 60', () => {
    const scroller = mount();
    layOut(scroller, 0, 2000);
    // The step from 100 to 110 picks the direction and the pull counts from 100. At 200 the travel
    // is 100, halved to 50, which is short of the 60 needed.
    drag(scroller, [100, 110, 200], false);
    expect([headerStatus(), contentOffset(scroller)]).toEqual(['idle', 'translateY(50px)']);
    // Travel is now 140, so the pull is 70 and passes the trigger.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 240 }] });
    expect(headerStatus()).toBe('canRefresh');
    fireEvent.touchEnd(scroller, { touches: [] });
    // On release the content settles from 70 to the header's own height, where it stays while the
    // refresh runs.
    expect([headerStatus(), contentOffset(scroller), onRefresh.mock.calls.length]).toEqual([
      'refreshing',
      'translateY(60px)',
      1,
    ]);

    act(() => controller.refreshCompleted());
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect([headerStatus(), contentOffset(scroller)]).toEqual(['completed', 'translateY(60px)']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect([headerStatus(), contentOffset(scroller)]).toEqual(['idle', '']);
  });

  it.each([
    ['released before the trigger', 0, [100, 110, 200]],
    ['dragged while scrolled down', 300, [100, 110, 400]],
  ])('does not refresh when %s', (_, scrollTop, ys) => {
    const scroller = mount();
    layOut(scroller, scrollTop, 2000);
    // The first drag ends at 50, below the trigger. The second would reach 150, but at scrollTop
    // 300 it never becomes a pull.
    drag(scroller, ys);
    expect([onRefresh.mock.calls.length, contentOffset(scroller)]).toEqual([0, '']);
  });

  it('opens the header and refreshes when the controller asks', () => {
    const scroller = mount();
    const scrollTo = vi.fn();
    scroller.scrollTo = scrollTo;
    act(() => controller.requestRefresh());
    expect([headerStatus(), onRefresh.mock.calls.length]).toEqual(['refreshing', 1]);
    // The header sits above the rows, so a requested refresh must first bring the list to its top.
    expect(scrollTo).toHaveBeenCalledWith({ top: 0 });
  });
});

describe('RefreshWrapper load more', () => {
  const footerStatus = (): string | null | undefined =>
    document.querySelector('[data-load-status]')?.getAttribute('data-load-status');

  it('does not load on mount, even when the rows do not fill the view', () => {
    const scroller = mount();
    // The rows end inside the view, yet no load starts, because only a scroll event or a pull asks
    // for one.
    layOut(scroller, 0, 300);
    expect([onLoading.mock.calls.length, footerStatus()]).toEqual([0, 'idle']);
  });

  it('loads once when the user scrolls to the end, showing the loading footer', () => {
    const scroller = mount();
    // 1400 - 700 - 600 leaves 100 below the view, so this is not yet the end.
    layOut(scroller, 700, 1400);
    fireEvent.scroll(scroller);
    expect(onLoading).toHaveBeenCalledTimes(0);
    // Now nothing is left below. The first scroll loads, and the second finds the footer already
    // loading.
    layOut(scroller, 800, 1400);
    fireEvent.scroll(scroller);
    fireEvent.scroll(scroller);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
  });

  it.each([
    ['no more data', () => controller.loadNoData(), 'noMore'],
    ['a failed load', () => controller.loadFailed(), 'failed'],
  ])('does not load on scrolling after %s', (_, signal, status) => {
    const scroller = mount();
    act(signal);
    // The list is at its end, so only the footer status holds the load back.
    layOut(scroller, 800, 1400);
    fireEvent.scroll(scroller);
    expect([onLoading.mock.calls.length, footerStatus()]).toEqual([0, status]);
  });

  it('loads a short list pulled up past the footer, offering the load under the finger', () => {
    const scroller = mount();
    layOut(scroller, 0, 300);
    // A list of 300 in a view of 600 counts as at its end from the start. The pull begins at 500,
    // and 140 of travel gives 70, past the footer's 60.
    drag(scroller, [500, 490, 360], false);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    fireEvent.touchEnd(scroller, { touches: [] });
    expect([onLoading.mock.calls.length, footerStatus()]).toEqual([1, 'loading']);
  });
});

describe('RefreshWrapper with both pulls off', () => {
  it('shows the rows alone and takes no pulls or loads', () => {
    const scroller = mount({ down: false, up: false });
    layOut(scroller, 0, 300);
    // This drag would count as a pull of 100 with pulling down on; here the wrapper does not
    // listen for touches.
    drag(scroller, [100, 110, 300]);
    fireEvent.scroll(scroller);
    act(() => controller.requestRefresh());
    expect([headerStatus(), document.querySelector('[data-load-status]')]).toEqual([
      undefined,
      null,
    ]);
    expect([onRefresh.mock.calls.length, onLoading.mock.calls.length]).toEqual([0, 0]);
    // The row is the only child: neither header nor footer is drawn.
    expect((scroller.firstElementChild as HTMLElement).children).toHaveLength(1);
  });
});
