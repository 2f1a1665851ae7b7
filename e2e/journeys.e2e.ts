/*
 * Plays whole user journeys across several module pages stacked in the dev host: applying, paying,
 * cancelling, leaving a message, closing the account and changing city. startJourney supplies the
 * page, the host and a traffic record; openRoute opens a page directly, while containerOpenedBy
 * runs an action and gives the page that it opens. The tests follow containers by id, host events
 * through the log, and requests per frame and path, so they can tell which page reloaded and how
 * often. The journey is kept in a module variable, so the cleanup can check for uncaught errors
 * and close the context.
 */
import type { Frame } from 'playwright-core';
import { NO_SECONDS_LEFT_IDS } from '../server/sample/sample_orders';
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { closeBrowser } from './support/browser';
import { uncaughtErrors } from './support/fault_routes';
import {
  containerOpenedBy,
  eventsLogged,
  openRoute,
  startJourney,
  type Journey,
} from './support/journey';

/**
 * Request paths, used with a frame to count what one page asked for, since several pages of a
 * journey can call the same path.
 */
const SIGN_DETAIL = '/jobApplyCenter/applyUserApp/detail';
const LEAVE_MESSAGE = '/jobApplyCenter/applyUserApp/addUserRemark';
const CONTENT_GROUPS = '/plate/general/module/list';
const ORDER_DETAIL = '/jobApplyCenter/applyUserApp/apply/order/detail';
const LOGOFF_CODE = '/accountCenter/logout/send/verifyCode';
const USER_INFORMATION = '/accountCenter/user/information';

/** An order whose countdown reads 0 on the pay page's first look. */
// Its own 0-seconds order: an earlier page asking the launcher's sample has started that one.
const ORDER_AT_DEADLINE = NO_SECONDS_LEFT_IDS.first + 1;

/** An id no other test uses: unknown ids start as a fresh application awaiting payment. */
const freshApplyId = () => 500_000 + Math.floor(Math.random() * 200_000);

/**
 * Stays null until a journey has started, so the cleanup has nothing to check or close when
 * starting fails.
 */
let journey: Journey | null = null;

async function start(): Promise<Journey> {
  journey = await startJourney();
  return journey;
}

/** The pay page the detail's "去支付" opens through the host. */
function payFromDetail(j: Journey, detail: Frame) {
  // The click is passed as a function, so containerOpenedBy itself decides when it runs and can
  // tell the new container from those already open.
  return containerOpenedBy(j, () => detail.getByRole('button', { name: '去支付' }).click());
}

/** The latest code the demo server texted. */
async function textedCode(): Promise<string> {
  const response = await fetch(new URL('/__sms', inject('demoUrl')));
  const { messages } = (await response.json()) as { messages: { code: string }[] };
  // Messages are listed oldest first, so the last one carries the current code.
  const code = messages.at(-1)?.code;
  if (code === undefined) throw new Error('no text message sent');
  return code;
}

afterEach(async () => {
  // Uncaught errors are read through the live page, so this has to come before the context is
  // closed.
  if (journey !== null) expect(await uncaughtErrors(journey.page)).toEqual([]);
  await journey?.context.close();
  journey = null;
});
afterAll(closeBrowser);

describe('journeys through the dev host', () => {
  it('the apply result leaves on the back key only when the host agrees, and only itself', async () => {
    const j = await start();
    // Opened first so that it lies under the result page; it must still be there at the end, which
    // shows that one back key closed one page.
    const below = await openRoute(j, 'mine/aboutUs');
    const result = await openRoute(j, 'partJob/apply_result', {
      paramJson: JSON.stringify({ pageType: 2, mainPartJobId: '21101' }),
    });
    await result.frame.getByText('待录取').waitFor();
    await result.frame.getByTestId('recommend-job').first().waitFor();
    expect(await result.frame.getByTestId('recommend-job').count()).toBe(20);
    // Matches the result page's own answers to the host's back key call, by container id, message
    // kind and method.
    const backAnswers = j.page.locator(
      `[data-testid="log-entry"][data-container-id="${result.id}"][data-message-kind="reply"][data-method="onBackPressed"]`,
    );

    await j.page.getByTestId('resign-reply-select').selectOption('exitPage false');
    await j.page.getByTestId('back-button').click();
    await j.page.getByText('applyResultPage reSignDialog answers: exitPage false').waitFor();
    // A page that stays open gives no signal to wait for. Its answer to the back key is awaited
    // instead, so the container is counted after the key was handled.
    await backAnswers.first().waitFor();
    expect(await j.host.containerFrame(result.id).count()).toBe(1);

    // The same key with the host's other answer: now the result page has to go.
    await j.page.getByTestId('resign-reply-select').selectOption('exitPage true');
    await j.page.getByTestId('back-button').click();
    await j.host.containerFrame(result.id).waitFor({ state: 'detached' });
    expect(await j.host.containerFrame(below.id).count()).toBe(1);
    await below.frame.getByText('关于岚栖兼职').first().waitFor();
  });

  it('pays from the sign-up detail; the detail reloads while hidden and shows the paid order', async () => {
    const j = await start();
    const applyId = freshApplyId();
    const detail = await openRoute(j, 'mine/sign_detail', { partJobApplyId: applyId });
    await detail.frame.getByTestId('pay-countdown').waitFor();

    const pay = await payFromDetail(j, detail.frame);
    await pay.frame.getByText('等待支付').waitFor();
    // One click has two effects: the result page opens, and the pay page closes itself, which is
    // awaited below by its container id.
    const result = await containerOpenedBy(j, () =>
      pay.frame.getByTestId('pay-button-确认支付').getByRole('button').click(),
    );
    await j.page.getByText(`apply_pay: order ${applyId} paid with pay way`).waitFor();
    await j.host.containerFrame(pay.id).waitFor({ state: 'detached' });
    await result.frame.getByText('待录取').waitFor();
    expect(await eventsLogged(j, 'apply_pay_notification').count()).toBe(1);

    // An unpaid detail reloads when the closing pay page shows it; then, under the result
    // page, it reloads once more on the payment event and shows the paid order.
    await j.traffic.answered(detail.frame, SIGN_DETAIL, 3);
    // The first load, the reload on being shown and the reload on the event make 1 + 1 + 1 = 3.
    // The wait above ends at the third answer, and the exact count then rules out a fourth request
    // sent by that time.
    expect(j.traffic.count(detail.frame, SIGN_DETAIL)).toBe(3);
    const paid = detail.frame
      .getByTestId('sign-detail-pay')
      .getByRole('heading', { name: '已支付' });
    // The detail is still covered by the result page, so this waits for the heading to be in the
    // DOM, not for it to be visible.
    await paid.waitFor({ state: 'attached' });
    expect(await detail.frame.getByRole('button', { name: '去支付' }).count()).toBe(0);

    await j.page.getByTestId('resign-reply-select').selectOption('exitPage true');
    await j.page.getByTestId('back-button').click();
    await j.host.containerFrame(result.id).waitFor({ state: 'detached' });
    // With the result page gone the detail is on top, and the default wait now demands that the
    // heading be visible.
    await paid.waitFor();
    expect(await detail.frame.getByTestId('pay-countdown').count()).toBe(0);
  });

  it('a pay page whose countdown runs out hands over to the closed order, without the pay event', async () => {
    const j = await start();
    // The page's parameters are a JSON string inside the arguments, hence the inner stringify.
    const pay = await openRoute(j, 'partJob/apply_pay', {
      paramJson: JSON.stringify({ applyId: ORDER_AT_DEADLINE, pageType: 2 }),
    });
    // Nothing is clicked here: the action merely waits for the countdown to read 00:00, and the
    // page that opens comes from the expiry itself.
    const order = await containerOpenedBy(j, () =>
      pay.frame.getByText('00:00', { exact: true }).waitFor(),
    );
    await j.host.containerFrame(pay.id).waitFor({ state: 'detached' });
    await j.traffic.answered(order.frame, ORDER_DETAIL, 1);
    const [sent] = j.traffic.of(order.frame, ORDER_DETAIL);
    // Form values are strings, so the numeric id is converted before comparing.
    expect(sent?.body.get('applyId')).toBe(String(ORDER_AT_DEADLINE));
    // toMatchObject checks these two states and ignores the reply's other fields.
    expect(await sent?.reply()).toMatchObject({ data: { payStatus: 10, secondStatus: 4 } });
    await order.frame.getByText('交易关闭').waitFor();
    await order.frame.getByText('因超时未进行支付，交易被关闭').waitFor();
    // Checked last, after the closed order has been shown, so an event sent during the handover
    // would already be in the log.
    expect(await eventsLogged(j, 'apply_pay_notification').count()).toBe(0);
  });

  it('cancels the order from the pay page; the detail reloads into the cancelled state', async () => {
    const j = await start();
    const detail = await openRoute(j, 'mine/sign_detail', { partJobApplyId: freshApplyId() });
    await detail.frame.getByTestId('pay-countdown').waitFor();

    const pay = await payFromDetail(j, detail.frame);
    await pay.frame.getByText('取消订单').click();
    // The first click just asks; the order is cancelled after this confirmation.
    await pay.frame.getByRole('button', { name: '确认取消' }).click();
    await j.page.getByTestId('host-toast').getByText('订单已取消').waitFor();
    await j.host.containerFrame(pay.id).waitFor({ state: 'detached' });
    // Cancelling sends the same event as paying, and that event causes the detail's second reload.
    await eventsLogged(j, 'apply_pay_notification').first().waitFor();
    // Once when the closing pay page shows it, once on the event.
    await j.traffic.answered(detail.frame, SIGN_DETAIL, 3);
    // The first load plus the two reloads make 3.
    expect(j.traffic.count(detail.frame, SIGN_DETAIL)).toBe(3);

    await detail.frame.getByRole('heading', { name: '已取消' }).waitFor();
    const current = detail.frame.locator('[data-testid="progress-step"][data-current="true"]');
    expect(await current.innerText()).toContain('已取消');
    expect(await detail.frame.getByRole('button', { name: '去支付' }).count()).toBe(0);
  });

  it('a message left from the sign-up detail shows there; the result head leaves one silently', async () => {
    const j = await start();
    const applyId = freshApplyId();
    const detail = await openRoute(j, 'mine/sign_detail', { partJobApplyId: applyId });
    await detail.frame.getByText('未填写').waitFor();
    // Makes sure the first load is complete before the message page opens, so the later total of 3
    // is this one plus two reloads.
    await j.traffic.answered(detail.frame, SIGN_DETAIL, 1);

    const message = await containerOpenedBy(j, () => detail.frame.getByText('未填写').click());
    await message.frame.getByTestId('message-input').fill('周末全天可以到岗');
    await message.frame.getByRole('button', { name: '提交' }).click();
    await j.host.containerFrame(message.id).waitFor({ state: 'detached' });
    // One reload on the page's event, one on coming back into view.
    await j.traffic.answered(detail.frame, SIGN_DETAIL, 3);
    expect(j.traffic.count(detail.frame, SIGN_DETAIL)).toBe(3);
    expect(await eventsLogged(j, 'message_submit_success_notification').count()).toBe(1);
    await detail.frame.getByText('周末全天可以到岗').waitFor();

    // Opened over the detail and given the same application id, so a reload of the detail caused
    // by this page would show up in the counts below.
    const result = await openRoute(j, 'partJob/apply_result', {
      paramJson: JSON.stringify({
        pageType: 2,
        needCompleteInfo: true,
        contactWay: 0,
        mainPartJobId: '21102',
        mainPartJobApplyId: String(applyId),
      }),
    });
    await result.frame.getByRole('button', { name: '未给商家留言' }).click();
    await result.frame.getByLabel('留言').fill('下午三点后有空');
    await result.frame.getByRole('button', { name: '提交' }).click();
    await j.traffic.answered(result.frame, LEAVE_MESSAGE, 1);
    await result.frame.getByText('已给商家留言').waitFor();
    // Still the one event from the first message: the result head sends its message to the server
    // without telling the other pages.
    expect(await eventsLogged(j, 'message_submit_success_notification').count()).toBe(1);
    // Without an event, and with the detail still covered, its count stays at 3.
    expect(j.traffic.count(detail.frame, SIGN_DETAIL)).toBe(3);
  });

  it('closes the account with the texted code; the personal centre home below shows logged out', async () => {
    const j = await start();
    const home = await openRoute(j, 'mine/ios_wux_mine_A');
    await home.frame.getByText('小林').waitFor();
    await j.traffic.answered(home.frame, USER_INFORMATION, 1);
    // Taken once the first answer is in, as the baseline for the reload after logging off.
    const asked = j.traffic.count(home.frame, USER_INFORMATION);

    const remind = await openRoute(j, 'mine/logoff_remind', { LOG_OFF: '13800000000' });
    // The notice has to be agreed to before the application button is used.
    await remind.frame.getByRole('checkbox', { name: '同意账号注销须知' }).click();
    const verify = await containerOpenedBy(j, () =>
      remind.frame.getByRole('button', { name: '已知风险，申请注销' }).click(),
    );
    await verify.frame.getByTestId('logoff-code-button').click();
    // The code request must be answered before the texted code is read, or the demo server might
    // have no message yet.
    await j.traffic.answered(verify.frame, LOGOFF_CODE, 1);
    await verify.frame.getByTestId('logoff-code-input').fill(await textedCode());
    const result = await containerOpenedBy(j, () =>
      verify.frame.getByRole('button', { name: '确定注销' }).click(),
    );
    await result.frame.getByText('您已注销成功').waitFor();

    await eventsLogged(j, 'MIVLoginOutNotfication').first().waitFor();
    // The event in the log is not enough; this entry, a call carrying the home page's container
    // id, shows that the host passed it on to that page.
    await j.page
      .locator(
        `[data-testid="log-entry"][data-method="MIVLoginOutNotfication"][data-container-id="${home.id}"][data-message-kind="call"]`,
      )
      .first()
      .waitFor();
    // Waits for one answer more than the baseline: with 1 request before, the second one has to be
    // answered.
    await j.traffic.answered(home.frame, USER_INFORMATION, asked + 1);
    // The home page lies under the log-off pages, so its text is awaited in the DOM and need not
    // be visible.
    await home.frame.getByText('点击登录').waitFor({ state: 'attached' });
    expect(await home.frame.getByText('小林').count()).toBe(0);
  });

  it('the discover feed and both recommendation pages reload once on a city change', async () => {
    const j = await start();
    // Array elements are awaited in turn, so the pages open one after another and the first two
    // end up covered by the third.
    const pages = [
      await openRoute(j, 'find', { statusBarHeight: 20 }),
      await openRoute(j, 'recommand/ios_wux_recommand_A'),
      await openRoute(j, 'recommand/ios_wux_recommand_B'),
    ];
    for (const { frame } of pages) await j.traffic.answered(frame, CONTENT_GROUPS, 1);
    // Counts are taken per page after the first loads, because the check is about the increase and
    // not the total.
    const before = pages.map(({ frame }) => j.traffic.count(frame, CONTENT_GROUPS));

    await j.host.sendEvent('city_changed_event');
    // Waits for the reload of all three pages before comparing, so a slow one is not counted too
    // early.
    for (const [index, { frame }] of pages.entries()) {
      await j.traffic.answered(frame, CONTENT_GROUPS, (before[index] ?? 0) + 1);
    }
    // Exactly one more request per page: a page that ignored the event would have stopped the wait
    // above, and one that reloaded twice by now fails here.
    expect(pages.map(({ frame }) => j.traffic.count(frame, CONTENT_GROUPS))).toEqual(
      before.map((count) => count + 1),
    );
  });
});
