/*
 * Drives the pop-ups end to end: taps and back presses go in, and the checks look at which route
 * elements remain and which page closes reached the fake host. Each test starts from a page
 * mounted inside an overlay and a pop-up navigator, with fake timers standing in for the exit
 * transitions. A closing route stays in the document until its timer fires, so the tests tell "no
 * longer open" (canPop) apart from "gone from the screen" (popupCount).
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@test/support/fake_host';
import { hostHub } from '@foundation/channel/host_connection';
import { UKOverlay } from '@kit/overlay/uk_overlay';
import { UKToast } from '@kit/overlay/uk_toast';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import type { UKViewContext } from '@kit/util/uk_util';
import { closePopup } from './close_popup';
import { popupNavigatorOf } from './popup_navigator';
import { UKDialog, UKDialogView } from './uk_dialog';
import { UKDialogRoute } from './uk_dialog_route';
import { UkDialogV2 } from './uk_dialog_v2';
import { UKPopupNavigator } from './uk_popup_navigator';

/** Lays nothing out; the message box's first size report never comes. */
class SilentResizeObserver {
  observe(): void {}
  disconnect(): void {}
}

let host: FakeHost;
let page: UKViewContext;

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', SilentResizeObserver);
  host = new FakeHost();
  // Answers that the page stayed open, which lets closePage clear its pageClosing flag. That flag
  // is module state: left set, it would carry over and block page closes in later tests.
  host.answer('page_stack', 'pop', { result: false });
  hostHub.attach(host.transport);
  UKScreenUtil.getInstance(375, false).init({
    size: { width: 375, height: 800 },
    devicePixelRatio: 2,
    padding: { top: 0, bottom: 0, left: 0, right: 0 },
    textScaleFactor: 1,
  });
  render(
    <UKOverlay>
      <UKPopupNavigator>
        <p>页面</p>
      </UKPopupNavigator>
    </UKOverlay>,
  );
  // This paragraph lies inside the navigator but in no route, so closing through it means "pop the
  // top pop-up, else close the page".
  page = screen.getByText('页面');
});

afterEach(async () => {
  // Unmount while the stand-in observers are still in place.
  cleanup();
  UKToast.show(null, null);
  // Pending exit timers must run while the fake clock is still installed; useRealTimers comes last
  // for that reason.
  await act(() => vi.runOnlyPendingTimersAsync());
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The async advance also lets promise callbacks run, so wait(0) is enough to settle a completed
 * push or a host answer. act makes React apply the resulting updates before the next check.
 */
const wait = (ms: number): Promise<void> =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * Closing routes are counted too, because removeRoute detaches the element after the transition
 * and not at the call.
 */
function popupCount(): number {
  return document.querySelectorAll('[data-uk-popup-route]').length;
}

/**
 * An empty list proves that no tap or back press went through to the page.
 */
function pagePops(): unknown[] {
  return host.callsOf('page_stack', 'pop').map((call) => call.arguments);
}

async function pressBack(): Promise<unknown> {
  let result: unknown;
  await act(async () => {
    const answer = await host.call('page_stack', 'onBackPressed', null);
    // An answer that is not a reply is returned whole, so a failed call shows up in the comparison
    // and is not mistaken for an empty result.
    result = answer.kind === 'reply' ? answer.result : answer;
  });
  return result;
}

/** Shows a route whose child takes taps on its button; `shown` completes when it closes. */
function showRoute(dismissed?: () => void): { shown: Promise<void> } {
  let shown: Promise<void> = Promise.resolve();
  const child = (
    <div data-testid="veil">
      <button type="button" onClick={(event) => event.stopPropagation()}>
        选项
      </button>
    </div>
  );
  act(() => {
    shown = new UKDialogRoute(0x1affffff, child, { dismissedCallback: dismissed }).show(page);
  });
  return { shown };
}

describe('UKDialogRoute', () => {
  it('closes on a tap, then runs the dismissed callback, and leaves after 100 ms', async () => {
    const seenOpen: boolean[] = [];
    // Records canPop at the moment the callback runs; false means the route had already left the
    // open state. The ?? true makes a missing navigator fail the check instead of passing it.
    const { shown } = showRoute(() => seenOpen.push(popupNavigatorOf(page)?.canPop() ?? true));
    let closed = false;
    void shown.then(() => (closed = true));

    fireEvent.click(screen.getByTestId('veil'));
    expect(seenOpen).toEqual([false]);
    await wait(0);
    expect(closed).toBe(true);
    // 99 ms leave the element in place and one more removes it, which pins the transition at
    // exactly 100 ms.
    await wait(99);
    expect(popupCount()).toBe(1);
    await wait(1);
    expect(popupCount()).toBe(0);
  });

  it('stays open for a tap that its child takes', () => {
    showRoute();
    fireEvent.click(screen.getByText('选项'));
    expect(popupNavigatorOf(page)?.canPop()).toBe(true);
  });

  it('without a dismissed callback only closes', async () => {
    showRoute();
    fireEvent.click(screen.getByTestId('veil'));
    await wait(100);
    expect([popupCount(), pagePops()]).toEqual([0, []]);
  });

  it('takes a second tap during its closing without running the callback or closing the page', async () => {
    const dismissed = vi.fn();
    showRoute(dismissed);
    const veil = screen.getByTestId('veil');
    fireEvent.click(veil);
    // Halfway through the 100 ms exit the veil is still in the document, so the second tap really
    // lands on a closing route.
    await wait(50);
    fireEvent.click(veil);
    await wait(100);
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect([popupCount(), pagePops()]).toEqual([0, []]);
  });
});

describe('closing rules', () => {
  it('close the page with an empty result when nothing can pop, once until the host answers', async () => {
    // Rendered apart from the page, this view has neither a route nor a navigator around it, so
    // cancel falls through to closePage. The second click comes before the host has answered and
    // is dropped, hence one recorded pop.
    const dialog = render(
      <UKDialogView title="放弃排队" message="" confirmText="确认" cancelText="取消" />,
    );
    const cancel = dialog.getByText('取消');
    fireEvent.click(cancel);
    fireEvent.click(cancel);
    await wait(0);
    expect(pagePops()).toEqual([{ result: {} }]);
    // The host kept the page open: the next tap may ask again.
    fireEvent.click(cancel);
    await wait(0);
    expect(pagePops()).toHaveLength(2);
  });

  it('let a view on the page pop the top pop-up before the page', async () => {
    showRoute();
    // The dialog is pushed after the route, so pop takes the dialog first. Its 150 ms exit then
    // leaves a count of 1, the route beneath.
    act(() => UkDialogV2.showCustomDialog(page, 1, () => <p>对话框</p>));
    let closed = false;
    act(() => {
      closed = closePopup(page);
    });
    expect(closed).toBe(true);
    await wait(150);
    expect(screen.queryByText('对话框')).toBeNull();
    expect([popupCount(), pagePops()]).toEqual([1, []]);
  });

  it('let a dialog opened from a sheet close on its own, leaving the sheet open', async () => {
    act(() =>
      UkDialogV2.showCustomDialog(page, 2, (sheet) => (
        <button
          type="button"
          onClick={() =>
            void new UKDialog({
              title: '确认',
              message: '',
              confirmText: '是',
              cancelText: '否',
            }).show(sheet)
          }
        >
          打开确认
        </button>
      )),
    );
    fireEvent.click(screen.getByText('打开确认'));
    fireEvent.click(screen.getByText('否'));
    await wait(150);
    expect([screen.queryByText('否'), popupCount(), pagePops()]).toEqual([null, 1, []]);
  });

  // Each push takes the back key and each close releases it, so the presses work down the stack.
  // The third press finds no route and is reported as unhandled; the page stack gets no pop call
  // from it.
  it('let the back key close the top pop-up first, and pass it on when none is open', async () => {
    showRoute();
    act(() => UkDialogV2.showCustomDialog(page, 2, () => <p>底部弹窗</p>));
    expect(await pressBack()).toEqual({ handled: true });
    await wait(200);
    expect([screen.queryByText('底部弹窗'), popupCount()]).toEqual([null, 1]);
    expect(await pressBack()).toEqual({ handled: true });
    await wait(100);
    expect(popupCount()).toBe(0);
    expect(await pressBack()).toEqual({ handled: false });
    expect(pagePops()).toEqual([]);
  });
});

describe('UkDialogV2.showCustomDialog', () => {
  // The milliseconds match the exit times of the two frames: 150 for the centred dialog, 200 for
  // the bottom sheet.
  it.each([
    [1, 150],
    [2, 200],
  ])(
    'type %i closes on a tap outside, not on its content, and leaves after %i ms',
    async (type, ms) => {
      act(() => UkDialogV2.showCustomDialog(page, type, () => <p>内容</p>));
      fireEvent.click(screen.getByText('内容'));
      expect(popupCount()).toBe(1);
      // The barrier is a sibling of the content, not its parent, so a tap on the content does not
      // bubble into it.
      fireEvent.click(document.querySelector('[data-popup-barrier]') as Element);
      await wait(ms - 1);
      expect(popupCount()).toBe(1);
      await wait(1);
      expect(popupCount()).toBe(0);
    },
  );

  it('shows type 2 as a sheet with the given corners, closed through the context it was built with', async () => {
    act(() =>
      UkDialogV2.showCustomDialog(
        page,
        2,
        (context) => (
          <button type="button" onClick={() => closePopup(context)}>
            关闭
          </button>
        ),
        { borderRadius: { topLeft: 12, topRight: 12 } },
      ),
    );
    // Two corners are given and the others are left out; an absent corner must come out as 0.
    const sheet = document.querySelector<HTMLElement>('[data-popup-sheet]');
    expect(sheet?.style.borderTopLeftRadius).toBe('12px');
    expect(sheet?.style.borderTopRightRadius).toBe('12px');
    // A zero length is written as "0" or "0px" depending on the runtime; both are square corners.
    expect(parseFloat(sheet?.style.borderBottomLeftRadius ?? '')).toBe(0);
    fireEvent.click(screen.getByText('关闭'));
    await wait(200);
    expect([popupCount(), pagePops()]).toEqual([0, []]);
  });

  it('lets a pop-up show a toast above itself', () => {
    act(() =>
      UkDialogV2.showCustomDialog(page, 1, (context) => (
        <button type="button" onClick={() => UKToast.show('已提交', context)}>
          提交
        </button>
      )),
    );
    fireEvent.click(screen.getByText('提交'));
    expect(screen.getByRole('status').textContent).toBe('已提交');
  });
});

describe('UKDialog', () => {
  function showDialog(onConfirm?: () => void): void {
    act(() => {
      void new UKDialog({
        title: '放弃排队',
        message: '放弃后需要重新排队',
        messageTextAlign: 'left',
        confirmText: '确认放弃',
        cancelText: '继续等待',
        onConfirm,
      }).show(page);
    });
  }

  it('closes on confirm before it runs the confirm callback, once for a double tap', async () => {
    const seenOpen: boolean[] = [];
    showDialog(() => seenOpen.push(popupNavigatorOf(page)?.canPop() ?? true));
    fireEvent.click(screen.getByText('确认放弃'));
    // The button is still on screen during the exit, so this click reaches it. A single entry in
    // seenOpen shows that the callback did not run again.
    fireEvent.click(screen.getByText('确认放弃'));
    expect(seenOpen).toEqual([false]);
    await wait(150);
    expect(popupCount()).toBe(0);
  });

  it('closes on cancel without confirming', async () => {
    const confirmed = vi.fn();
    showDialog(confirmed);
    fireEvent.click(screen.getByText('继续等待'));
    await wait(150);
    expect([popupCount(), confirmed.mock.calls.length]).toEqual([0, 0]);
  });

  // With the 375 × 800 screen set up before each test, 375 − 64 gives the width 311 and 800 / 2
  // the height 400.
  it('is the screen less 64 wide and holds its message in a box half the screen high', () => {
    showDialog();
    const message = screen.getByText('放弃后需要重新排队');
    expect(message.style.textAlign).toBe('left');
    const scrollBox = message.closest<HTMLElement>('[style*="overflow-y"]');
    expect(scrollBox?.style.height).toBe('400px');
    // closest stops at the nearest element whose style text contains "width", and max-width would
    // match as well; a wrapper styled that way between title and box would change what is
    // measured.
    const box = screen.getByText('放弃排队').closest<HTMLElement>('[style*="width"]');
    expect(box?.style.width).toBe('311px');
  });
});
