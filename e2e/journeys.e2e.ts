import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser } from './support/browser';
import { uncaughtErrors } from './support/fault_routes';
import {
  containerOpenedBy,
  eventsLogged,
  openRoute,
  sendHostEvent,
  startJourney,
  type Journey,
} from './support/journey';

const SIGN_DETAIL = '/jobApplyCenter/applyUserApp/detail';
const LEAVE_MESSAGE = '/jobApplyCenter/applyUserApp/addUserRemark';
const CONTENT_GROUPS = '/plate/general/module/list';

/** An id no other test uses: unknown ids start as a fresh application awaiting payment. */
const freshApplyId = () => 500_000 + Math.floor(Math.random() * 200_000);

let journey: Journey | null = null;

async function start(): Promise<Journey> {
  journey = await startJourney();
  return journey;
}

afterEach(async () => {
  if (journey !== null) expect(await uncaughtErrors(journey.page)).toEqual([]);
  await journey?.context.close();
  journey = null;
});
afterAll(closeBrowser);

describe('journeys through the dev host', () => {
  it('the apply result leaves on the back key only when the host agrees, and only itself', async () => {
    const j = await start();
    const below = await openRoute(j, 'mine/aboutUs');
    const result = await openRoute(j, 'partJob/apply_result', {
      paramJson: JSON.stringify({ pageType: 2, mainPartJobId: '21101' }),
    });
    await result.frame.getByText('待录取').waitFor();
    await result.frame.getByTestId('recommend-job').first().waitFor();
    expect(await result.frame.getByTestId('recommend-job').count()).toBe(20);
    const backAnswers = j.page.locator(
      `[data-testid="log-entry"][data-container-id="${result.id}"][data-message-kind="reply"][data-method="onBackPressed"]`,
    );

    await j.page.getByTestId('resign-reply-select').selectOption('exitPage false');
    await j.page.getByTestId('back-button').click();
    await j.page.getByText('applyResultPage reSignDialog answers: exitPage false').waitFor();
    await backAnswers.first().waitFor();
    expect(await j.host.containerFrame(result.id).count()).toBe(1);

    await j.page.getByTestId('resign-reply-select').selectOption('exitPage true');
    await j.page.getByTestId('back-button').click();
    await j.host.containerFrame(result.id).waitFor({ state: 'detached' });
    expect(await j.host.containerFrame(below.id).count()).toBe(1);
    await below.frame.getByText('关于岚栖兼职').first().waitFor();
  });

  it('a message left from the sign-up detail shows there; the result head leaves one silently', async () => {
    const j = await start();
    const applyId = freshApplyId();
    const detail = await openRoute(j, 'mine/sign_detail', { partJobApplyId: applyId });
    await detail.frame.getByText('未填写').waitFor();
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
    expect(await eventsLogged(j, 'message_submit_success_notification').count()).toBe(1);
    expect(j.traffic.count(detail.frame, SIGN_DETAIL)).toBe(3);
  });

  it('the discover feed and both recommendation pages reload once on a city change', async () => {
    const j = await start();
    const pages = [
      await openRoute(j, 'find', { statusBarHeight: 20 }),
      await openRoute(j, 'recommand/ios_wux_recommand_A'),
      await openRoute(j, 'recommand/ios_wux_recommand_B'),
    ];
    for (const { frame } of pages) await j.traffic.answered(frame, CONTENT_GROUPS, 1);
    const before = pages.map(({ frame }) => j.traffic.count(frame, CONTENT_GROUPS));

    await sendHostEvent(j, 'city_changed_event');
    for (const [index, { frame }] of pages.entries()) {
      await j.traffic.answered(frame, CONTENT_GROUPS, (before[index] ?? 0) + 1);
    }
    expect(pages.map(({ frame }) => j.traffic.count(frame, CONTENT_GROUPS))).toEqual(
      before.map((count) => count + 1),
    );
  });
});
