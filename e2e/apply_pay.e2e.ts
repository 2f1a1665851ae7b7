/*
 * Drives the pay page inside the dev host through a real browser, from opening to each way it can
 * end: paid, timed out, cancelled or unreadable arguments. Containers are numbered in the order
 * they open, so c1 is the pay page and c2 whatever follows it. Outcomes are read in the host
 * page's message log as well as in the frames. Tests that change an order use a random id, because
 * the demo server remembers the change.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { HostPage } from './support/host_page';
import { NO_SECONDS_LEFT_IDS } from '../server/sample/sample_orders';

afterAll(closeBrowser);

/** An application of its own per test: the demo server keeps what a test changed. */
const freshApplyId = () => 770_000 + Math.floor(Math.random() * 200_000);

/**
 * The arguments are JSON within JSON: paramJson is itself a string, so applyId 770001 travels as
 * {"paramJson":"{\"applyId\":770001,...}"} before the whole is URL-encoded.
 */
function payLink(applyId: number): string {
  const args = { paramJson: JSON.stringify({ applyId, pageType: 2, needCompleteInfo: true }) };
  return `/?route=partJob/apply_pay&args=${encodeURIComponent(JSON.stringify(args))}`;
}

const crashes = (page: Page) => page.locator('[data-testid="log-entry"][data-kind="crash"]');

/**
 * The container id keeps out the same method called by another page, and the message kind leaves
 * only the calls themselves.
 */
function callsFrom(host: HostPage, containerId: string, method: string) {
  return host.page.locator(
    `[data-testid="log-entry"][data-method="${method}"][data-message-kind="call"][data-container-id="${containerId}"]`,
  );
}

function routeOf(host: HostPage, containerId: string) {
  return host.containerFrame(containerId).getAttribute('data-route');
}

describe('pay page in the dev host', () => {
  it('pays once on a double tap with WeChat selected, then the host opens the result page', async () => {
    const applyId = freshApplyId();
    const { context, page } = await openHost(payLink(applyId));
    const host = new HostPage(page);
    // Chosen before paying: the slow reply keeps the button busy long enough for the checks below
    // to see it.
    await page.getByTestId('pay-reply-select').selectOption('slow (3 s, then 200 paid)');
    const frame = await host.frame('c1');
    await frame.getByText('等待支付').waitFor();
    await frame.getByText('微信支付').click();
    await frame.getByTestId('pay-button-确认支付').getByRole('button').dblclick();
    await frame.locator('[data-testid="pay-button-确认支付"][aria-busy="true"]').waitFor();
    // A busy button is marked disabled; the tap is forced through to show it sends nothing.
    await frame.getByTestId('pay-button-确认支付').getByRole('button').click({ force: true });

    await page.getByText(`apply_pay: order ${applyId} paid with pay way 1`).waitFor();
    await expect.poll(() => host.containerFrame('c1').count()).toBe(0);
    const result = await host.frame('c2');
    await result.getByText('待录取').waitFor();
    // The double click and the forced click make three taps, yet one call is logged. The log
    // belongs to the host page, so it can still be read after c1 has closed.
    expect(await callsFrom(host, 'c1', 'apply_pay').count()).toBe(1);
    expect(await routeOf(host, 'c2')).toBe('partJob/apply_result');

    // Opening the order afresh shows that the payment was kept by the server and not just by the
    // pages.
    await host.openRoute('partJob/apply_order', JSON.stringify({ applyId }));
    const order = await host.frame('c3');
    await order.getByText('已完成').waitFor();
    // Exact, because a plain text match would also accept longer texts such as 微信支付.
    await order.getByText('微信', { exact: true }).waitFor();
    expect(await crashes(page).count()).toBe(0);
    await context.close();
  });

  it('shows 00:00 at the deadline, then hands over to the closed order', async () => {
    const { context, page } = await openHost(payLink(NO_SECONDS_LEFT_IDS.first));
    const host = new HostPage(page);
    const frame = await host.frame('c1');
    await frame.getByText('00:00', { exact: true }).waitFor();
    // The page closes itself after showing 00:00, which may take longer than the one second
    // expect.poll waits by default.
    await expect.poll(() => host.containerFrame('c1').count(), { timeout: 4000 }).toBe(0);
    const order = await host.frame('c2');
    await order.getByText('交易关闭').waitFor();
    await order.getByText('因超时未进行支付，交易被关闭').waitFor();
    expect(await routeOf(host, 'c2')).toBe('partJob/apply_order');
    // Running out of time sends no pay notification, unlike the cancellation below. The count does
    // not wait, so it is taken after the order page has appeared.
    expect(await page.locator('[data-event-name="apply_pay_notification"]').count()).toBe(0);
    await context.close();
  });

  it('cancels the order: the host toasts, the page closes and the order shows cancelled', async () => {
    const applyId = freshApplyId();
    const { context, page } = await openHost(payLink(applyId));
    const host = new HostPage(page);
    const frame = await host.frame('c1');
    await frame.getByText('取消订单').click();
    // Backing out first shows that the dialog alone cancels nothing. It must be gone before the
    // next tap, or the second round could meet the dialog that is still leaving.
    await frame.getByRole('button', { name: '我再想想' }).click();
    await frame.getByText('确认取消订单?').waitFor({ state: 'detached' });
    await frame.getByText('取消订单').click();
    await frame.getByRole('button', { name: '确认取消' }).click();
    await page.getByTestId('host-toast').getByText('订单已取消').waitFor();
    await expect.poll(() => host.containerFrame('c1').count()).toBe(0);
    await page.locator('[data-event-name="apply_pay_notification"]').first().waitFor();

    await host.openRoute('partJob/apply_order', JSON.stringify({ applyId }));
    const order = await host.frame('c2');
    await order.getByText('订单取消').waitFor();
    await order.getByText('逛逛别的').waitFor();
    await context.close();
  });

  it('fades the cancel dialog in from transparent', async () => {
    const { context, page } = await openHost(payLink(freshApplyId()));
    const frame = await new HostPage(page).frame('c1');
    // The listener has to be in place before the dialog opens, since a transition that has already
    // begun is not reported again. The list hangs on the frame's window so that a later evaluate
    // can read it.
    await frame.evaluate(() => {
      const runs: string[] = [];
      Object.assign(window, { transitionRuns: runs });
      document.addEventListener('transitionrun', (event) => runs.push(event.propertyName), true);
    });
    await frame.getByText('取消订单').click();
    await frame.getByText('确认取消订单?').waitFor();
    // An opacity transition runs only if the dialog was first rendered with another opacity; one
    // inserted at full opacity would leave the list without it.
    await expect
      .poll(() =>
        frame.evaluate(() => (window as unknown as { transitionRuns: string[] }).transitionRuns),
      )
      .toContain('opacity');
    await context.close();
  });

  it('without a readable paramJson shows the error view, whose back control closes the page', async () => {
    // The arguments parse as an object but hold no paramJson.
    const { context, page } = await openHost('/?route=partJob/apply_pay&args={}');
    const host = new HostPage(page);
    const frame = await host.frame('c1');
    await frame.getByText('重新加载').waitFor();
    await frame.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => host.containerFrame('c1').count()).toBe(0);
    await context.close();
  });
});
