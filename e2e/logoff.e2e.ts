/*
 * Walks through closing an account in the dev host, where each opened route gets its own
 * container, numbered c1, c2 and so on. The first test goes from the notice page over the texted
 * code to the result page while an unrelated container stays open, and checks that it hears the
 * logout. The second uses an account that the server refuses to close. The code is taken from the
 * host's message log, which stands in for the phone, and both tests end by checking that the page
 * had no uncaught errors.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { uncaughtErrors } from './support/fault_routes';
import { HostPage } from './support/host_page';

afterAll(closeBrowser);

const remindArgs = JSON.stringify({ LOG_OFF: '13800000000' });

/** The code of the latest text message the host's log shows. */
async function smsCode(page: Page, seen: number): Promise<string> {
  const notes = page.locator('[data-testid="log-entry"][data-kind="note"]', { hasText: '短信 to' });
  // `seen` is how many text messages were in the log before the button was tapped. Waiting for one
  // more keeps an older code from being returned: with 0, the first message is enough.
  await expect.poll(() => notes.count()).toBeGreaterThan(seen);
  const text = await notes.last().innerText();
  const code = /验证码 (\d{6})/.exec(text)?.[1];
  if (code === undefined) throw new Error(`no code in "${text}"`);
  return code;
}

async function tapCodeButton(frame: Frame): Promise<void> {
  await frame.getByTestId('logoff-code-button').click();
}

describe('account logoff in the dev host', () => {
  it('closes the account with the texted code; the other containers hear the logout', async () => {
    const { context, page } = await openHost('/?route=mine/push_msg_manager');
    const host = new HostPage(page);
    // This container takes no part in the closing. It has to be up beforehand, because later it is
    // the one that must hear the logout.
    await host.waitReady('c1');
    await host.openRoute('mine/logoff_remind', remindArgs);
    const remind = await host.frame('c2');
    await remind.getByTestId('logoff-notice-list').locator('li').first().waitFor();

    // Pressed with the box still unticked: it must bring up the hint. That no page was opened
    // shows later, when the verify page gets the next number, c3.
    await remind.getByRole('button', { name: '已知风险，申请注销' }).click();
    await remind.getByText('请先勾选账号注销须知').waitFor();
    await remind.getByRole('checkbox', { name: '同意账号注销须知' }).click();
    await remind.getByRole('button', { name: '已知风险，申请注销' }).click();

    const verify = await host.frame('c3');
    expect(await host.containerFrame('c3').getAttribute('data-route')).toBe('mine/logoff_verify');
    await verify.getByText('13800000000').waitFor();
    await tapCodeButton(verify);
    await verify.getByText(/重新发送\d+s/).waitFor();
    const code = await smsCode(page, 0);
    // The code may appear in the host's log but not on the page that asks for it.
    expect(await verify.getByText(code).count()).toBe(0);

    // Picks a code that is sure to be wrong: should the real one happen to be 000000, 111111 is
    // sent.
    const wrong = code === '000000' ? '111111' : '000000';
    await verify.getByTestId('logoff-code-input').fill(wrong);
    await verify.getByRole('button', { name: '确定注销' }).click();
    await verify.getByText('验证码错误').waitFor();

    await verify.getByTestId('logoff-code-input').fill(code);
    const submit = verify.getByRole('button', { name: '确定注销' });
    // A double click tries to submit twice. The checks further down expect one bus call from c3
    // and no container c5, so the second click must have no effect.
    await submit.dblclick();
    const result = await host.frame('c4');
    expect(await host.containerFrame('c4').getAttribute('data-route')).toBe('mine/logoff_result');
    await result.getByText('您已注销成功').waitFor();

    const heardLogout = page.locator(
      '[data-testid="log-entry"][data-method="MIVLoginOutNotfication"][data-container-id="c1"][data-message-kind="call"]',
    );
    await heardLogout.first().waitFor();
    expect(await page.getByTestId('login-select').inputValue()).toBe('out');
    const logoffCalls = page.locator(
      '[data-testid="log-entry"][data-method="flutter_native_bus"][data-container-id="c3"][data-message-kind="call"]',
    );
    // The count covers everything c3 sent over this bus, so the attempt with the wrong code must
    // not have added a call either.
    expect(await logoffCalls.count()).toBe(1);
    expect(await host.containerFrame('c5').count()).toBe(0);

    await result.getByRole('button', { name: '我知道了' }).click();
    // Leaving the result page removes the whole chain of logoff pages, while c1, opened before
    // them, stays.
    for (const id of ['c2', 'c3', 'c4']) {
      await expect.poll(() => host.containerFrame(id).count()).toBe(0);
    }
    expect(await host.containerFrame('c1').count()).toBe(1);
    expect(await uncaughtErrors(page)).toEqual([]);
    await context.close();
  });

  it('shows why the account that has running sign-ups cannot be closed', async () => {
    const { context, page } = await openHost('/');
    const host = new HostPage(page);
    // The account is switched before the route opens, so the page works with the locked one from
    // its start.
    await page.getByTestId('account-select').selectOption('locked');
    await host.openRoute('mine/logoff_remind', JSON.stringify({ LOG_OFF: '13900000000' }));
    // The host was opened without a route here, so the notice page is c1 and the result c2, one
    // lower than in the test above.
    const remind = await host.frame('c1');
    await remind.getByRole('checkbox', { name: '同意账号注销须知' }).click();
    await remind.getByRole('button', { name: '已知风险，申请注销' }).click();
    const result = await host.frame('c2');
    await result.getByText('抱歉，无法注销').waitFor();
    await result.getByText('您有3个进行中的兼职报名，请完成或取消后再申请注销').waitFor();
    await result.getByRole('button', { name: '我知道了' }).click();
    await expect.poll(() => host.containerFrame('c2').count()).toBe(0);
    expect(await uncaughtErrors(page)).toEqual([]);
    await context.close();
  });
});
