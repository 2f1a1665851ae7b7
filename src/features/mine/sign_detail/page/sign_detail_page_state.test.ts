/*
 * Tests the page state without rendering: what makes it reload, how overlapping loads queue, and
 * which state each reply yields. Detail replies are held back and released by index, so a test
 * decides when each one lands. The attached controller only counts reloads and starts no load, so
 * tests call fetch() themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@test/support/fake_host';
import { hostHub } from '@foundation/channel/host_connection';
import { NotificationCenter } from '@foundation/events/notification_center';
import { eventNames } from '@foundation/host_contract/names';
import { BaseResponse } from '@foundation/http/base_response';
import { ModuleCollectionResponse } from '@foundation/module_api/module_collection_api';
import { BasePageState } from '@kit/base_page/base_page_state';
import type { SignDetailBean } from '../entity/sign_detail_bean';
import type { SignDetailViewModel } from '../service/sign_detail_view_model';
import { beanOf, unpaidOrder } from '../test_beans';
import { SignDetailPageState } from './sign_detail_page_state';

/** A view model whose detail replies the test hands out one by one. */
class DetailReplies {
  /**
   * Holds one resolver per request in the order sent, so its length also tells how many requests
   * have gone out.
   */
  readonly pending: ((bean: SignDetailBean) => void)[] = [];
  readonly viewModel = {
    getSignDetail: () =>
      new Promise<BaseResponse<SignDetailBean>>((resolve) => {
        // The promise executor runs at once, so the request is counted as soon as it is made, yet
        // stays open until answer() is called.
        this.pending.push((bean) => resolve(new BaseResponse(0, bean, '', true)));
      }),
    getRecommedList: () => Promise.resolve(new ModuleCollectionResponse({ success: false })),
  } as unknown as SignDetailViewModel;

  /**
   * An index with no request is ignored, which leaves the load waiting.
   */
  answer(index: number, bean: SignDetailBean): void {
    this.pending[index]?.(bean);
  }
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a follow-up load has had
 * its chance to start.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let replies: DetailReplies;
let page: SignDetailPageState;
let reloads: number;

beforeEach(() => {
  const host = new FakeHost();
  host.answer('flutter_bridge_plugin', 'flutter_native_bus', { result: { code: 0 } });
  hostHub.attach(host.transport);
  replies = new DetailReplies();
  page = new SignDetailPageState(
    { partJobApplyId: '880203', isToRecommend: false },
    replies.viewModel,
  );
  reloads = 0;
  page.refreshController.attach({
    beginRefresh: () => (reloads += 1),
    forceRefresh: () => undefined,
  });
});
afterEach(() => vi.useRealTimers());

/**
 * Works only with no other load running: fetch() must send its request at once, so that the last
 * entry is the one to answer.
 */
async function load(bean: SignDetailBean): Promise<void> {
  const loading = page.fetch();
  replies.answer(replies.pending.length - 1, bean);
  expect(await loading).toBe(BasePageState.success);
}

describe('the refresh flow', () => {
  it('reloads on return after a page opened from here, once', () => {
    // The first return takes the mark and the second finds none. No detail is loaded, so the
    // payment status adds no reload.
    page.pageRefresh.pageBackRefresh();
    page.onPageShow();
    page.onPageShow();
    expect(reloads).toBe(1);
  });

  it('marks an in-place change and notifies; the mark is taken once', () => {
    const heard = vi.fn();
    page.pageRefresh.addListener(heard);
    page.pageRefresh.classOnlinePaied();
    page.pageRefresh.classOnlinePaied();
    // Each change notifies its listeners, although both set the same single mark.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(page.pageRefresh.needRefresh()).toBe(true);
    expect(page.pageRefresh.needRefresh()).toBe(false);
  });

  // Two returns give two reloads while the order awaits payment, because that condition lies in
  // the bean and is not used up like the mark. A paid order or none gives 0.
  it.each([
    ['awaiting payment', { userApplyOrderVO: unpaidOrder(600) }, 2],
    ['paid', { userApplyOrderVO: { ...unpaidOrder(0), payStatus: 30 } }, 0],
    ['without an order', {}, 0],
  ])('a detail %s reloads on each return: %#', async (_case, fields, expected) => {
    await load(beanOf(fields));
    page.onPageShow();
    page.onPageShow();
    expect(reloads).toBe(expected);
  });

  it('hears the payment event as an in-place change and the message event as a reload', () => {
    const stop = page.listen();
    NotificationCenter.instance.sendEvent(eventNames.applyPay);
    // refreshPending reads the mark without taking it, so it is still set here.
    expect(page.pageRefresh.refreshPending).toBe(true);
    NotificationCenter.instance.sendEvent(eventNames.messageSubmitSuccess);
    expect(reloads).toBe(1);
    // The mark is cleared before stop(), so the false expected at the end shows that the later
    // payment event was not heard.
    page.pageRefresh.needRefresh();
    stop();
    NotificationCenter.instance.sendEvent(eventNames.applyPay);
    NotificationCenter.instance.sendEvent(eventNames.messageSubmitSuccess);
    expect(page.pageRefresh.refreshPending).toBe(false);
    expect(reloads).toBe(1);
  });

  it('lets "apply_go_pay" through once until the page is shown again', () => {
    expect([page.payGate.take(), page.payGate.take()]).toEqual([true, false]);
    page.onPageShow();
    expect(page.payGate.take()).toBe(true);
  });
});

describe('loads', () => {
  it('run one at a time, so an older unpaid reply never lands after a newer paid one', async () => {
    const first = page.fetch();
    const second = page.fetch();
    const third = page.fetch();
    await flush();
    // Three calls produce one request while the first is still open.
    expect(replies.pending).toHaveLength(1);

    replies.answer(0, beanOf({ userApplyOrderVO: unpaidOrder(300) }));
    await first;
    await flush();
    // The second and third calls share one follow-up request, so the total is 2 and not 3.
    expect(replies.pending).toHaveLength(2);
    replies.answer(1, beanOf({ userApplyOrderVO: { ...unpaidOrder(0), payStatus: 30 } }));
    await Promise.all([second, third]);
    await flush();

    // Still 2 after another flush: nothing more was queued. The paid reply landed last, so its
    // status stands and the countdown is gone.
    expect(replies.pending).toHaveLength(2);
    expect(page.signDetailModel.signDetailBean?.userApplyOrderVO?.payStatus).toBe(30);
    expect(page.signDetailModel.payCountdown).toBeNull();
  });

  it('answers fail for a refused reply and empty for one without data', async () => {
    const viewModel = {
      getSignDetail: vi
        .fn()
        .mockResolvedValueOnce(new BaseResponse(1, null, '报名记录不存在', false))
        .mockResolvedValueOnce(new BaseResponse(0, null, '', true)),
    } as unknown as SignDetailViewModel;
    const state = new SignDetailPageState(
      { partJobApplyId: 'null', isToRecommend: false },
      viewModel,
    );
    // A reply with success false gives fail; one with success true but null data gives empty.
    // Neither stores a bean.
    expect(await state.fetch()).toBe(BasePageState.fail);
    expect(await state.fetch()).toBe(BasePageState.empty);
    expect(state.signDetailModel.signDetailBean).toBeNull();
  });

  it('jumps on its own once per opening', () => {
    // The flag lives in the page state, so reloading the detail does not reset it.
    expect([page.takeAutoScroll(), page.takeAutoScroll()]).toEqual([true, false]);
  });
});
