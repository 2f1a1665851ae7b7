/*
 * Checks the push settings page against a device state that is set through the host's own selects.
 * One test changes that state behind the page and expects the switch to follow when the page is
 * shown again or the settings were visited. The other flips a switch, closes the page and expects
 * a new opening to show the flipped value. Switches update some time after an action, so their
 * state is polled.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { uncaughtErrors } from './support/fault_routes';
import { HostPage } from './support/host_page';

afterAll(closeBrowser);

describe('push settings in the dev host', () => {
  it('takes the device state again when the page is shown again and after the settings', async () => {
    const { context, page } = await openHost('/');
    const host = new HostPage(page);
    // Chosen before the route opens, so the page meets this setting from its start.
    await page.getByTestId('push-steps-select').selectOption('not allowed');
    await host.openRoute('mine/push_msg_manager');
    const frame = await host.frame('c1');
    const system = frame.getByRole('switch', { name: '接收消息通知' });
    await frame.getByTestId('push-personalized-row').waitFor();
    await expect.poll(() => system.getAttribute('aria-checked')).toBe('true');

    await page.getByTestId('push-state-select').selectOption('off');
    // This page only covers c1, so that going back shows c1 again; its own content is not checked.
    await host.openRoute('mine/logoff_result', JSON.stringify({ isLogoffSuccess: 'true' }));
    await host.waitReady('c2');
    await page.getByTestId('back-button').click();
    await expect.poll(() => system.getAttribute('aria-checked')).toBe('false');

    // The device state is on before the click, so the state the page takes afterwards is on.
    await page.getByTestId('push-state-select').selectOption('on');
    await system.click();
    await expect.poll(() => system.getAttribute('aria-checked')).toBe('true');
    expect(await frame.getByTestId('push-guide-step1').count()).toBe(0);
    expect(await uncaughtErrors(page)).toEqual([]);
    await context.close();
  });

  it('keeps a switch the server took after the page is opened again', async () => {
    const { context, page } = await openHost('/');
    const host = new HostPage(page);
    await page.getByTestId('push-steps-select').selectOption('not allowed');
    await host.openRoute('mine/push_msg_manager');
    const frame = await host.frame('c1');
    const activity = frame.getByRole('switch', { name: '活动福利通知' });
    await activity.waitFor();
    // The starting value is read, not assumed, so the test works from either side: 'true' expects
    // 'false' after the click, and the reverse.
    const before = await activity.getAttribute('aria-checked');
    await activity.click();
    const after = before === 'true' ? 'false' : 'true';
    await expect.poll(() => activity.getAttribute('aria-checked')).toBe(after);
    // The flipped switch alone does not tell that the work behind it has ended, so the page is
    // left only once no progress bar remains.
    await expect.poll(() => frame.getByRole('progressbar').count()).toBe(0);

    await page.getByTestId('back-button').click();
    // The old container must be gone first, so the value seen next comes from a new page, which is
    // c2.
    await expect.poll(() => host.containerFrame('c1').count()).toBe(0);
    await host.openRoute('mine/push_msg_manager');
    const again = await host.frame('c2');
    await expect
      .poll(() => again.getByRole('switch', { name: '活动福利通知' }).getAttribute('aria-checked'))
      .toBe(after);
    // Puts the switch back to its first value, as the change outlives the page, and waits for it
    // before the context closes.
    await again.getByRole('switch', { name: '活动福利通知' }).click();
    await expect
      .poll(() => again.getByRole('switch', { name: '活动福利通知' }).getAttribute('aria-checked'))
      .toBe(before);
    await context.close();
  });
});
