/*
 * Follows a sign-up that awaits payment through three actions: paying, cancelling and leaving a
 * message. openDetail launches the page by URL and returns its frame without waiting for content,
 * so each test first waits for what it needs. Every test takes a fresh id to start from the
 * awaiting-payment state, and ends by checking that the host logged no crash.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { HostPage } from './support/host_page';

afterAll(closeBrowser);

/**
 * A locator over the host's log; counted at the end of a test, it covers everything logged in that
 * page until then.
 */
const crashes = (page: Page) => page.locator('[data-testid="log-entry"][data-kind="crash"]');

async function openDetail(args: Record<string, unknown>): Promise<{ page: Page; frame: Frame }> {
  const query = encodeURIComponent(JSON.stringify(args));
  const { page } = await openHost(`/?route=mine/sign_detail&args=${query}`);
  const frame = await new HostPage(page).frame('c1');
  return { page, frame };
}

/** An id no other test uses: unknown ids start as a fresh application awaiting payment. */
const freshApplyId = () => 700_000 + Math.floor(Math.random() * 200_000);

describe('sign-up detail in the dev host', () => {
  it('counts down an order awaiting payment and hands it to the pay page', async () => {
    const { page, frame } = await openDetail({ partJobApplyId: freshApplyId() });
    const countdown = frame.getByTestId('pay-countdown');
    await countdown.waitFor();
    const first = await countdown.innerText();
    // A fresh order has about 15 minutes left, so the first reading may be 15 : 00 or already 14 :
    // 59.
    expect(first).toMatch(/^1[45] : \d\d$/);
    // Any change of text proves that the clock runs; four seconds leave room for several ticks.
    await expect.poll(() => countdown.innerText(), { timeout: 4000 }).not.toBe(first);
    expect(await frame.getByText('¥9.90').count()).toBe(1);

    await frame.getByTestId('pay-title').click();
    // The hand-over is recognised by its text on the host page. That text may appear more than
    // once, and waiting on several matches would throw, hence first().
    await page
      .getByText(/apply_go_pay: opens the pay page/)
      .first()
      .waitFor();
    expect(await crashes(page).count()).toBe(0);
    await page.context().close();
  });

  it('cancels with a chosen reason and reloads into the cancelled state', async () => {
    const { page, frame } = await openDetail({ partJobApplyId: freshApplyId() });
    // Exact, so that a button whose name merely contains 取消 is not matched.
    await frame.getByRole('button', { name: '取消', exact: true }).click();
    const sheet = frame.getByTestId('cancel-sheet');
    const confirm = sheet.getByTestId('cancel-confirm');
    await sheet.waitFor();
    // Confirming is held back until a reason is chosen; the page marks this in data-enabled, so
    // that attribute is read before and after the choice.
    expect(await confirm.getAttribute('data-enabled')).toBe('false');

    await sheet.getByRole('option', { name: '工作地点太远' }).click();
    expect(await confirm.getAttribute('data-enabled')).toBe('true');
    await confirm.click();

    // The heading shows that the page has reloaded into the new state; the step and button checks
    // below read at once and rely on it.
    await frame.getByRole('heading', { name: '已取消' }).waitFor();
    const current = frame.locator('[data-testid="progress-step"][data-current="true"]');
    expect(await current.innerText()).toContain('已取消');
    await frame.getByText('已取消报名').waitFor();
    expect(await frame.getByTestId('sign-detail-buttons').getByRole('button').count()).toBe(1);
    expect(await crashes(page).count()).toBe(0);
    await page.context().close();
  });

  it('opens the leave-a-message page and shows the message left there on return', async () => {
    const { page, frame } = await openDetail({ partJobApplyId: freshApplyId() });
    const host = new HostPage(page);
    // 未填写 stands where the message will be; clicking it opens the message page as c2.
    await frame.getByText('未填写').click();
    const message = await host.frame('c2');
    await message.getByTestId('message-input').fill('周末全天可以到岗');
    await message.getByRole('button', { name: '提交' }).click();
    // No back button is pressed: the message page has to close itself after submitting.
    await expect.poll(() => host.containerFrame('c2').count()).toBe(0);
    // The frame is still the one opened at the start, so the detail page must take up the new
    // message without being launched again.
    await frame.getByText('周末全天可以到岗').waitFor();
    expect(await crashes(page).count()).toBe(0);
    await page.context().close();
  });
});
