/*
 * Drives the rendered sign-up detail with fake timers, a fake host and a hand-made view model.
 * Tests put a bean into the page's model through show(), act on the screen, and then read the DOM,
 * the recorded host calls or the request mocks. No load runs here: a reload is seen only as a
 * beginRefresh call on the attached controller. The shared variables are rebuilt before each test,
 * and time moves only through wait(), which keeps React's updates inside act.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@test/support/fake_host';
import { FakeIntersectionObserver } from '@test/support/fake_intersection_observer';
import { initPhoneScreen } from '@test/support/phone_screen';
import { hostHub } from '@foundation/channel/host_connection';
import { BaseResponse } from '@foundation/http/base_response';
import { ModuleCollectionResponse } from '@foundation/module_api/module_collection_api';
import { UKPopupNavigator } from '@kit/dialog/uk_popup_navigator';
import { UKOverlay } from '@kit/overlay/uk_overlay';
import { UKToast } from '@kit/overlay/uk_toast';
import type { SignDetailViewModel } from '../service/sign_detail_view_model';
import { beanOf, unpaidOrder } from '../test_beans';
import { SignDetailContent } from './sign_detail_content';
import { SignDetailPageState } from './sign_detail_page_state';

/**
 * It stores no callback, so components can observe and disconnect but no size change is ever
 * reported to them.
 */
class SilentResizeObserver {
  observe(): void {}
  disconnect(): void {}
}

let host: FakeHost;
let page: SignDetailPageState;
let reloads: number;
let cancelApply: ReturnType<typeof vi.fn>;
let orderRefund: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Fake timers go in before the page state is built, so countdowns and delays created later run
  // on the clock that wait() advances.
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', SilentResizeObserver);
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  initPhoneScreen();
  host = new FakeHost();
  // The answers are registered before the host is attached, so a call made as early as the first
  // render already finds its reply.
  for (const method of ['tracker', 'apply_go_pay', 'apply_go_order', 'applyJob']) {
    host.answer('flutter_bridge_plugin', method, { result: { code: 0 } });
  }
  hostHub.attach(host.transport);
  // Both requests succeed by default, and single tests override one reply with a Once mock. The
  // refund's user message is in msg, not in data ("ok"), and that is the text the refund test
  // looks for.
  cancelApply = vi.fn(() => Promise.resolve(new BaseResponse(0, '取消成功', '', true)));
  orderRefund = vi.fn(() => Promise.resolve(new BaseResponse(0, 'ok', '退款申请已提交', true)));
  const viewModel = {
    cancelApply,
    orderRefund,
    // getSignDetail is absent from this object, which the cast allows because the tests set beans
    // directly instead of calling page.fetch().
    getRecommedList: () => Promise.resolve(new ModuleCollectionResponse({ success: false })),
  } as unknown as SignDetailViewModel;
  page = new SignDetailPageState({ partJobApplyId: '880203', isToRecommend: false }, viewModel);
  reloads = 0;
  // beginRefresh only counts, so a reload brings no new detail and the screen keeps the bean that
  // the test set last.
  page.refreshController.attach({
    beginRefresh: () => (reloads += 1),
    forceRefresh: () => undefined,
  });
});

afterEach(async () => {
  render(<div />);
  UKToast.show(null, null);
  // Leftover timers run while the fake clock is still installed; after useRealTimers they could no
  // longer be advanced.
  await act(() => vi.runOnlyPendingTimersAsync());
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The bean goes in before the render because the detail section draws no widget for a null bean.
 * Later setSignDatas calls inside act update this same mounted tree.
 */
function show(fields: Record<string, unknown>): void {
  page.signDetailModel.setSignDatas(beanOf(fields));
  render(
    <UKOverlay>
      <UKPopupNavigator>
        <SignDetailContent page={page} />
      </UKPopupNavigator>
    </UKOverlay>,
  );
}

/**
 * Promises settle between the timers, and act flushes the React updates before the next assertion.
 * With 0 ms it just lets pending promises and zero-delay timers finish.
 */
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

const payCalls = () => host.callsOf('flutter_bridge_plugin', 'apply_go_pay');

/** The progress row as text, the current step marked "*". */
function progressText(): string | null {
  // Null means that there is no progress row at all, as in the awaiting payment case. A signed-up
  // bean gives "*报名 录取 评价".
  const steps = screen.queryAllByTestId('progress-step');
  if (steps.length === 0) return null;
  return steps
    .map((step) => `${step.dataset['current'] === 'true' ? '*' : ''}${step.textContent ?? ''}`)
    .join(' ');
}

/**
 * A missing bar gives an empty list. A bar that is present but holds no button fails the test
 * instead, since getAllByRole throws when it finds nothing.
 */
function buttonTexts(): string[] {
  const bar = screen.queryByTestId('sign-detail-buttons');
  if (bar === null) return [];
  return within(bar)
    .getAllByRole('button')
    .map((button) => button.textContent ?? '');
}

/**
 * The overrides come after the spread, so payStatus 30 replaces the unpaid order's own status.
 */
const paid = { ...unpaidOrder(0), payStatus: 30, payTime: '2026-12-25 10:00:00' };
const LINK = '等不及可以联系商家';

describe('the status table', () => {
  // The columns after the case name are the bean fields, first heading, progress text, contact
  // link or null, whether the order link shows, and the buttons in order. An unpaid order outranks
  // the sign-up status: secondStatus 7 alone gives "报名成功" with "报名 *已取消", but with
  // unpaidOrder(600) it gives "待支付" and no progress row.
  it.each([
    [
      'evaluation 40 over 30',
      { evaluationStatus: 40 },
      '报名成功',
      '报名 录取 *评价',
      LINK,
      false,
      ['联系商家'],
    ],
    [
      'queueing, paid',
      { secondStatus: 25, userApplyOrderVO: paid },
      '报名成功',
      '*报名 录取 评价',
      null,
      true,
      ['放弃排队'],
    ],
    ['signed up', {}, '报名成功', '*报名 录取 评价', LINK, false, ['取消报名', '联系商家']],
    [
      'signed up, member job',
      { partJob: { memberType: 1 } },
      '报名成功',
      '*报名 录取 评价',
      LINK,
      false,
      ['联系商家'],
    ],
    [
      'admitted, online',
      { secondStatus: 50, partJobContactWay: 0 },
      '报名成功',
      '报名 *录取 评价',
      LINK,
      false,
      ['去评价', '在线沟通'],
    ],
    ['cancelled', { secondStatus: 7 }, '报名成功', '报名 *已取消', LINK, false, ['联系商家']],
    ['cancelled by the employer', { secondStatus: 8 }, '报名成功', '报名 *已取消', LINK, false, []],
    ['not admitted', { secondStatus: 10 }, '报名成功', '报名 *未录取', LINK, false, ['联系商家']],
    [
      'timed out',
      { secondStatus: 4, userApplyOrderVO: { ...paid, payStatus: 10 } },
      '报名成功',
      '*报名 录取 评价',
      null,
      true,
      [],
    ],
    [
      'awaiting payment',
      { secondStatus: 23, userApplyOrderVO: unpaidOrder(600) },
      '待支付',
      null,
      null,
      false,
      ['取消', '去支付'],
    ],
    [
      'cancelled, order unpaid',
      { secondStatus: 7, userApplyOrderVO: unpaidOrder(600) },
      '待支付',
      null,
      null,
      false,
      ['待支付'],
    ],
    ['any other state', { secondStatus: 1 }, '报名成功', null, null, false, []],
  ])('%s', (_case, fields, title, progress, link, orderLink, buttons) => {
    show(fields);
    expect(screen.getAllByRole('heading')[0]?.textContent).toBe(title);
    expect(progressText()).toBe(progress);
    // The match is on an element's whole text, so the same words inside a longer plain description
    // do not count as the link.
    expect(screen.queryByText(LINK) === null ? null : LINK).toBe(link);
    expect(screen.queryByText('查看订单') !== null).toBe(orderLink);
    expect(buttonTexts()).toEqual(buttons);
  });

  it('keeps a whole description with its comma when it has no link, and shows "未填写"', () => {
    // Status 25 has no separate link, as in the queueing row of the table, so the sentence must
    // stay in one piece.
    show({ secondStatus: 25, userRemark: '' });
    expect(screen.getByTestId('status-description').textContent).toBe(
      '商家会在24小时内联系你，等不及可以联系商家',
    );
    expect(screen.getByText('未填写')).toBeDefined();
  });
});

describe('the payment card', () => {
  // 3725 s is 1 × 3600 + 2 × 60 + 5, shown as "01 : 02 : 05"; 125 s is 2 × 60 + 5 and shows no
  // hour part.
  it.each([
    [125, '02 : 05', '02 : 04'],
    [3725, '01 : 02 : 05', '01 : 02 : 04'],
    [9, '00 : 09', '00 : 08'],
  ])('counts %i s down from the arrival of the detail', async (seconds, first, next) => {
    show({ secondStatus: 23, userApplyOrderVO: unpaidOrder(seconds) });
    expect(screen.getByTestId('pay-countdown').textContent).toBe(first);
    await wait(1000);
    expect(screen.getByTestId('pay-countdown').textContent).toBe(next);
  });

  it('is not shifted by extra renders, and follows a newer detail', async () => {
    show({ secondStatus: 23, userApplyOrderVO: unpaidOrder(125) });
    await wait(1000);
    // Neither call brings a new detail, so the deadline must stand: 125 s less the 1 s waited is
    // "02 : 04". A countdown restarted by a render would show "02 : 05" again.
    act(() => page.recommedModel.setListDatas([]));
    act(() => page.pageRefresh.notifyListeners());
    expect(screen.getByTestId('pay-countdown').textContent).toBe('02 : 04');
    // A new bean does replace the deadline, so the display jumps to the full 600 s, or "10 : 00",
    // and the price follows.
    act(() =>
      page.signDetailModel.setSignDatas(
        beanOf({ secondStatus: 23, userApplyOrderVO: unpaidOrder(600, '29.90') }),
      ),
    );
    expect(screen.getByTestId('pay-countdown').textContent).toBe('10 : 00');
    expect(screen.getByText('¥29.90')).toBeDefined();
    act(() => page.signDetailModel.setSignDatas(beanOf({ userApplyOrderVO: paid })));
    expect(screen.queryByTestId('pay-countdown')).toBeNull();
    expect(screen.getAllByText('已支付')).toHaveLength(2);
  });

  it('reloads once when the time runs out, and never for a detail that came expired', async () => {
    show({ secondStatus: 23, userApplyOrderVO: unpaidOrder(2) });
    await wait(2000);
    expect(screen.getByTestId('pay-countdown').textContent).toBe('00 : 00');
    // The reload comes shortly after the display reaches zero. Each wait is its own act, so timers
    // set by effects of the first can run in the second.
    await wait(50);
    await wait(50);
    expect(reloads).toBe(1);
    await wait(5000);
    expect(reloads).toBe(1);

    // This detail arrives with no time left, so no run-out happens on screen. Reloading for it
    // could loop for as long as the server kept answering with an expired order.
    act(() =>
      page.signDetailModel.setSignDatas(
        beanOf({ secondStatus: 23, userApplyOrderVO: unpaidOrder(0) }),
      ),
    );
    await wait(3000);
    expect(screen.getByTestId('pay-countdown').textContent).toBe('00 : 00');
    expect(reloads).toBe(1);
  });

  it('sends the true time left, and asks the pay page once until the page shows again', async () => {
    show({ secondStatus: 23, userApplyOrderVO: unpaidOrder(600) });
    // 600 000 ms less 1500 ms is the 598 500 expected below, so the host gets milliseconds and not
    // the whole seconds on display.
    await wait(1500);
    // The title and the button share one pay gate. The title is tapped first and takes it, so the
    // button's tap sends nothing and a single call is recorded.
    fireEvent.click(screen.getByTestId('pay-title'));
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    await wait(0);
    expect(payCalls().map((call) => call.arguments)).toEqual([
      {
        companyId: '3001',
        price: '19.90',
        applyId: '880203',
        countdownTime: 598_500,
        title: '报名成功',
        companyLogo: 'logo.png',
        companyName: '上海知行教育科技有限公司',
      },
    ]);
    // Showing the page reopens the gate, so the button now gets through. Its call carries the ids
    // as numbers, where the title's call carried them as text.
    page.onPageShow();
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    await wait(0);
    expect(payCalls()[1]?.arguments).toMatchObject({ companyId: 3001, applyId: 880203 });
  });
});

describe('the refund', () => {
  it('asks first, sends one request, shows its message and reloads', async () => {
    show({ secondStatus: 25, userApplyOrderVO: paid });
    fireEvent.click(screen.getByTestId('refund-link'));
    await wait(400);
    // Opening the dialog must not send anything; only the confirm button does.
    expect(orderRefund).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '确认退款' }));
    // This tap comes before the clock moves, while the refund is still running. It must neither
    // open a second dialog nor send a second request.
    fireEvent.click(screen.getByTestId('refund-link'));
    await wait(400);
    expect(screen.queryByRole('button', { name: '确认退款' })).toBeNull();
    expect(orderRefund).toHaveBeenCalledTimes(1);
    expect(orderRefund).toHaveBeenCalledWith('880203');
    expect(screen.getByText('退款申请已提交')).toBeDefined();
    await wait(50);
    await wait(50);
    expect(reloads).toBe(1);
  });

  it('toasts a request that got no reply, and does not reload', async () => {
    // A rejection means that no reply came, so there is no server message to show and the fixed
    // network text appears. Nothing changed on the page's side, so no reload follows.
    orderRefund.mockRejectedValueOnce(new Error('offline'));
    show({ secondStatus: 25, userApplyOrderVO: paid });
    fireEvent.click(screen.getByTestId('refund-link'));
    await wait(400);
    fireEvent.click(screen.getByRole('button', { name: '确认退款' }));
    await wait(400);
    expect(screen.getByText('网络错误!')).toBeDefined();
    expect(reloads).toBe(0);
  });
});

describe('the refresh watcher', () => {
  it('reloads once for several changes in place together', async () => {
    show({});
    // The three marks fall within one act, before any timer runs. The pending mark is taken once,
    // so they add up to a single reload.
    act(() => {
      page.pageRefresh.classOnlinePaied();
      page.pageRefresh.classOnlinePaied();
      page.pageRefresh.classOnlinePaied();
    });
    await wait(50);
    await wait(50);
    expect(reloads).toBe(1);
  });
});

describe('the cancel sheet', () => {
  it('toggles the reason, stays grey without one, and cancels with the chosen one', async () => {
    show({});
    fireEvent.click(screen.getByRole('button', { name: '取消报名' }));
    await wait(400);
    const sheet = screen.getByTestId('cancel-sheet');
    const confirm = within(sheet).getByTestId('cancel-confirm');
    const reason = within(sheet).getByRole('option', { name: '工作地点太远' });
    // The state is read from a data attribute, and the button still receives clicks while grey.
    // The tap without a reason below therefore checks that the handler itself refuses.
    expect(confirm.dataset['enabled']).toBe('false');
    fireEvent.click(reason);
    expect(confirm.dataset['enabled']).toBe('true');
    fireEvent.click(reason);
    expect(confirm.dataset['enabled']).toBe('false');
    fireEvent.click(confirm);
    expect(cancelApply).not.toHaveBeenCalled();

    // The reason was switched off by its second tap, so it has to be chosen again before
    // confirming.
    fireEvent.click(reason);
    fireEvent.click(confirm);
    await wait(400);
    expect(cancelApply).toHaveBeenCalledWith('880203', '工作地点太远');
    expect(screen.queryByTestId('cancel-sheet')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await wait(100);
    expect(reloads).toBe(1);
  });

  it('hides the loading indicator and says so when the request gets no reply', async () => {
    cancelApply.mockRejectedValueOnce(new Error('offline'));
    // The option tapped below comes from this list in the detail.
    show({ failedReasons: ['时间冲突'] });
    fireEvent.click(screen.getByRole('button', { name: '取消报名' }));
    await wait(400);
    fireEvent.click(screen.getByRole('option', { name: '时间冲突' }));
    fireEvent.click(screen.getByTestId('cancel-confirm'));
    await wait(400);
    // The indicator must go away on the failure path too, or it would stay over the page after the
    // error.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('网络错误!')).toBeDefined();
    expect(reloads).toBe(0);
  });

  it('shows the message of a refused give-up', async () => {
    // A refusal resolves with success false instead of rejecting, so the toast shows the reply's
    // msg and not the network text. Giving up a queue place uses the same cancelApply request as
    // the cancel sheet.
    cancelApply.mockResolvedValueOnce(new BaseResponse(1, null, '排队已结束', false));
    show({ secondStatus: 25 });
    fireEvent.click(screen.getByRole('button', { name: '放弃排队' }));
    await wait(400);
    fireEvent.click(screen.getByRole('button', { name: '确认放弃' }));
    await wait(400);
    expect(cancelApply).toHaveBeenCalledWith('880203', '');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('排队已结束')).toBeDefined();
  });
});
