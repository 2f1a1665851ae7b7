/*
 * Checks both ways the leave-a-message page ends in the dev host: submitting, which toasts,
 * notifies the other pages and closes it, and the close icon, which closes it with nothing sent by
 * the test. Closing is seen as container c1 leaving the host page.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { HostPage } from './support/host_page';

afterAll(closeBrowser);

const args = encodeURIComponent(
  JSON.stringify({ jobApplyIds: [101, 102], mainPartJobId: '21101' }),
);

describe('leave-a-message page in the dev host', () => {
  it('submits, toasts, tells the other pages and closes', async () => {
    const { context, page } = await openHost(`/?route=part_job/business_message&args=${args}`);
    const host = new HostPage(page);
    const frame = await host.frame('c1');
    await frame.getByText('给商家留言').waitFor();
    await frame.getByTestId('message-input').fill('  周末全天可以到岗，有两年家教经验  ');
    // The counter includes the surrounding spaces: 16 characters of text and two spaces on either
    // side make 20.
    expect(await frame.getByTestId('message-counter').innerText()).toBe('20/140');
    await frame.getByRole('button', { name: '提交' }).click();
    await frame.getByText('提交留言成功').waitFor();
    // The notification is looked for in the host's log, which outlives the frame.
    await page
      .locator('[data-testid="log-entry"][data-event-name="message_submit_success_notification"]')
      .first()
      .waitFor();
    await expect.poll(() => host.containerFrame('c1').count()).toBe(0);
    expect(await page.locator('[data-testid="log-entry"][data-kind="crash"]').count()).toBe(0);
    await context.close();
  });

  it('closes from its close icon', async () => {
    // Opened without args, so closing does not depend on them.
    const { context, page } = await openHost('/?route=part_job/business_message');
    const host = new HostPage(page);
    const frame = await host.frame('c1');
    await frame.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => host.containerFrame('c1').count()).toBe(0);
    await context.close();
  });
});
