/*
 * Renders the pull-down header, the load-more footer and a list's empty, error and loading views,
 * and checks what reaches the DOM. The header and footer are built straight from a status, while
 * the empty and error views share one page element whose model the presenter switches. The page
 * tests run on fake timers, because the switch to the error state waits in a zero timeout. Each of
 * them makes its own presenter, so no page state passes between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivity } from '@foundation/connectivity/connectivity';
import { LoadMoreFooter } from './load_more_footer';
import { RefreshController, type LoadStatus, type RefreshStatus } from './refresh_controller';
import { UKRefreshHeader } from './uk_refresh_header';
import { UKRefreshListStateViewPresenter } from './uk_refresh_list_state_view_presenter';
import { initPhoneScreen } from '@test/support/phone_screen';

beforeEach(() => {
  // The answer comes through a promise, so code that asks for the connection gets it in a later
  // microtask, not in the same call.
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  initPhoneScreen();
});

describe('UKRefreshHeader', () => {
  const header = new UKRefreshHeader();

  it('is 60 high and holds its completed state 500 ms', () => {
    expect([header.height, header.completeDuration]).toEqual([60, 500]);
  });

  it.each<[RefreshStatus, string]>([
    ['idle', 'arrow down'],
    ['canRefresh', 'arrow up'],
    ['refreshing', 'indicator'],
    ['completed', 'nothing'],
  ])('shows for %s: %s', (status, expected) => {
    const { container } = render(header.build(status));
    const box = container.firstElementChild as HTMLElement;
    const path = box.querySelector('path');
    // An arrow is told by its path, and its direction by the transform: React leaves out an
    // undefined attribute, so only the upward arrow has one. The indicator is drawn with rects and
    // is known by its animation. The last branch gives unexpected content a name that matches no
    // row, so it fails the comparison.
    const shown =
      path !== null
        ? path.getAttribute('transform') === null
          ? 'arrow down'
          : 'arrow up'
        : box.querySelector('animateTransform') !== null
          ? 'indicator'
          : box.children.length === 0
            ? 'nothing'
            : 'something else';
    // The height is compared in every row, since the box keeps its 60 even when the completed
    // state leaves it empty.
    expect([shown, box.style.height]).toEqual([expected, '60px']);
    // The grey 0xff9e9e9e splits into alpha ff, which is 1, and three channels of 9e, which is
    // 158.
    if (path !== null) expect(path.getAttribute('stroke')).toBe('rgba(158, 158, 158, 1)');
  });
});

describe('LoadMoreFooter with UKRefreshListStateViewPresenter', () => {
  it.each<[LoadStatus, string]>([
    ['idle', ''],
    ['loading', '正在加载更多数据...'],
    ['canLoading', '上拉加载更多'],
    ['failed', '加载失败,点击重试'],
    ['noMore', '没有更多数据了 ~'],
  ])('shows for %s: "%s"', (status, text) => {
    const footer = new LoadMoreFooter(
      new UKRefreshListStateViewPresenter(),
      new RefreshController(),
    );
    const { container } = render(<>{footer.build(status)}</>);
    expect([footer.height, container.textContent]).toEqual([60, text]);
  });

  it('loads again when the failed footer is tapped', () => {
    const controller = new RefreshController();
    const load = vi.fn();
    // The load callback is bound before the failure is reported, so the tap on the footer has
    // something to call.
    controller.bind({ refresh: null, load, completeDuration: 500 });
    controller.loadFailed();
    const footer = new LoadMoreFooter(new UKRefreshListStateViewPresenter(), controller);
    render(<>{footer.build(controller.footerStatus)}</>);
    fireEvent.click(screen.getByRole('button', { name: '加载失败,点击重试' }));
    // The mock reports no result back to the controller, so the status is expected to stay at
    // loading after the one call.
    expect([load.mock.calls.length, controller.footerStatus]).toEqual([1, 'loading']);
  });

  it('shows a replaced no-more text and leaves the other views alone', () => {
    const presenter = new UKRefreshListStateViewPresenter();
    // The presenter calls this function each time it builds the no-more view, so replacing it
    // before the render is enough.
    presenter.defaultEmptyText = () => '到底啦';
    const { container } = render(
      <>
        {presenter.noMoreCanLoadView()}|{presenter.pullUpLoadMoreView()}
      </>,
    );
    expect(container.textContent).toBe('到底啦|上拉加载更多');
  });
});

describe('UKRefreshListStateViewPresenter pages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Advancing by 0 ms fires the timers that are already due and lets pending promises run. Doing
  // it inside act applies the resulting state updates before the next expectation.
  const settle = (): Promise<void> =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });

  it('shows its one empty page with the no-data info', async () => {
    const presenter = new UKRefreshListStateViewPresenter();
    render(presenter.emptyOnLoadView());
    await settle();
    expect(screen.getByText('空空如也')).toBeTruthy();
    // The comparison is by identity: a repeated call must hand back the same element, so that
    // React keeps the mounted page instead of building another.
    expect(presenter.emptyOnLoadView()).toBe(presenter.emptyPage);
  });

  it('switches a page that showed no data to the error only after the zero timer', async () => {
    const presenter = new UKRefreshListStateViewPresenter();
    const { rerender } = render(presenter.emptyOnLoadView());
    // Only promises are flushed here. The fake clock stands still, so a zero timer cannot fire
    // until settle moves it.
    await act(() => Promise.resolve());
    // The call schedules the switch and returns the same page element, so the no-data text must
    // still be there right after this render.
    rerender(presenter.errorOnLoadView(() => undefined));
    expect(screen.getByText('空空如也')).toBeTruthy();
    await settle();
    expect(screen.getByText('服务器君累趴下啦')).toBeTruthy();
  });

  it('runs the retry given last on its button', async () => {
    const presenter = new UKRefreshListStateViewPresenter();
    const first = vi.fn();
    const last = vi.fn();
    const { rerender } = render(presenter.errorOnLoadView(first));
    // Both calls write to the action of the same model, so the second replaces the first before
    // any button is pressed. Both zero timers then fire in settle.
    rerender(presenter.errorOnLoadView(last));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect([first.mock.calls.length, last.mock.calls.length]).toEqual([0, 1]);
  });

  it('shows a transparent loading view filling its space', () => {
    const { container } = render(new UKRefreshListStateViewPresenter().loadingView());
    const box = container.firstElementChild as HTMLElement;
    // With the optional chaining, a missing svg yields undefined and fails the comparison instead
    // of throwing.
    expect([
      box.style.width,
      box.style.height,
      box.querySelector('svg')?.getAttribute('width'),
    ]).toEqual(['100%', '100%', '40']);
  });
});
