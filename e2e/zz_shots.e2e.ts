/*
 * Drives the dev host through the push settings and account logoff pages and saves a picture of
 * the container at each stage. It compares nothing: a run fails only when a step throws or a wait
 * times out. The steps depend on their order, since each container is found by its number in
 * opening order and the push state left by one step decides what the next one shows.
 */
import { afterAll, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { HostPage } from './support/host_page';

afterAll(closeBrowser);

// The fixed pauses alone add up to 4.5 seconds, so the test sets its own limit of 60 seconds.
it('shots', async () => {
  const { context, page } = await openHost('/');
  const host = new HostPage(page);
  await page.getByTestId('push-state-select').selectOption('off');
  await host.openRoute('mine/push_msg_manager', '');
  const push = await host.frame('c1');
  await push.getByTestId('push-guide-step1').waitFor();
  await page.waitForTimeout(400);
  await host.containerFrame('c1').screenshot({ path: '/tmp/img24/push_step1.png' });
  await push.getByTestId('push-guide-step1').click({ position: { x: 20, y: 600 } });
  await page.waitForTimeout(400);
  await host.containerFrame('c1').screenshot({ path: '/tmp/img24/push_after_step1.png' });
  await page.getByTestId('back-button').click();
  await page.waitForTimeout(400);
  await page.getByTestId('push-state-select').selectOption('on');
  await host.openRoute('mine/push_msg_manager', '');
  // Going back does not free `c1`: the second container opened is `c2`. Adding or removing an
  // opening shifts every later id.
  const push2 = await host.frame('c2');
  await push2.getByTestId('push-personalized-row').waitFor();
  await push2.getByRole('switch', { name: '个性化开关' }).click();
  await page.waitForTimeout(800);
  await host.containerFrame('c2').screenshot({ path: '/tmp/img24/push_off_personal.png' });
  await page.getByTestId('back-button').click();
  await page.waitForTimeout(300);
  await host.openRoute('mine/push_msg_manager', '');
  const push3 = await host.frame('c3');
  // The second guide step is expected here because the switch was turned off in `c2`.
  await push3.getByTestId('push-guide-step2').waitFor();
  await page.waitForTimeout(500);
  await host.containerFrame('c3').screenshot({ path: '/tmp/img24/push_step2.png' });
  await push3.getByRole('button', { name: '开启个性化推送' }).click();
  await page.waitForTimeout(800);
  await host.containerFrame('c3').screenshot({ path: '/tmp/img24/push_plain.png' });
  await page.getByTestId('back-button').click();
  await page.waitForTimeout(300);
  await host.openRoute('mine/logoff_remind', JSON.stringify({ LOG_OFF: '13800000000' }));
  const remind = await host.frame('c4');
  await remind.getByTestId('logoff-notice-list').locator('li').first().waitFor();
  await host.containerFrame('c4').screenshot({ path: '/tmp/img24/remind.png' });
  await remind.getByRole('checkbox').click();
  await remind.getByRole('button', { name: '已知风险，申请注销' }).click();
  // No `openRoute` call opens `c5`; the button tapped in `c4` does.
  const verify = await host.frame('c5');
  await verify.getByTestId('logoff-code-button').click();
  await verify.getByText(/重新发送/).waitFor();
  await verify.getByTestId('logoff-code-input').fill('123');
  await host.containerFrame('c5').screenshot({ path: '/tmp/img24/verify.png' });
  // `c5` stays open beneath, and the flag is passed as the string 'true', not a boolean.
  await host.openRoute('mine/logoff_result', JSON.stringify({ isLogoffSuccess: 'true' }));
  await (await host.frame('c6')).getByText('您已注销成功').waitFor();
  await page.waitForTimeout(300);
  await host.containerFrame('c6').screenshot({ path: '/tmp/img24/result_ok.png' });
  await host.openRoute(
    'mine/logoff_result',
    JSON.stringify({
      isLogoffSuccess: 'false',
      failMsg: '您有3个进行中的兼职报名，请完成或取消后再申请注销',
    }),
  );
  await (await host.frame('c7')).getByText('抱歉，无法注销').waitFor();
  await page.waitForTimeout(300);
  await host.containerFrame('c7').screenshot({ path: '/tmp/img24/result_fail.png' });
  await context.close();
}, 60000);
