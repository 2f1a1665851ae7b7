/*
 * Drives a pull-to-refresh fixture with raw touch events sent over a CDP session, then reads the
 * outcome back from the page: the header's status attribute, the refresh counter and the top of
 * the first row. A test presses at y 100, moves down in steps and lifts; what follows the lift
 * runs on its own time, so it is polled. Each test has its own browser context, while the browser
 * and fixture server are shared and closed once at the end.
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, launchBrowser } from './support/browser';
import { closeFixtureServer, fixtureUrl } from './support/fixture_server';

afterAll(async () => {
  await closeBrowser();
  await closeFixtureServer();
});

async function openFixture(): Promise<{ context: BrowserContext; page: Page; touch: CDPSession }> {
  const context = await (
    await launchBrowser()
  ).newContext({ viewport: { width: 375, height: 667 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(await fixtureUrl('refresh/index.html'));
  // The row has to be on the page before a touch is sent, otherwise the gesture could start on an
  // empty document.
  await page.getByText('row 1', { exact: true }).waitFor();
  return { context, page, touch: await context.newCDPSession(page) };
}

const X = 180;

function touchAt(touch: CDPSession, type: 'touchStart' | 'touchMove', y: number): Promise<unknown> {
  return touch.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: X, y }] });
}

function lift(touch: CDPSession): Promise<unknown> {
  // A touchEnd lists the fingers still down, so lifting the single finger sends an empty list.
  return touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Moves the finger down to y in small steps. */
async function moveTo(touch: CDPSession, from: number, to: number): Promise<void> {
  // The start point is not sent again: from 100 to 180 this sends 110, 120 and so on up to 180,
  // eight moves. A distance that is not a multiple of 10 stops short of `to`.
  for (let y = from + 10; y <= to; y += 10) await touchAt(touch, 'touchMove', y);
}

async function firstRowTop(page: Page): Promise<number | undefined> {
  return (await page.getByText('row 1', { exact: true }).boundingBox())?.y;
}

function headerStatus(page: Page): Promise<string | null> {
  return page.locator('[data-refresh-status]').getAttribute('data-refresh-status');
}

describe('RefreshWrapper on a touch screen', () => {
  it('shows the header states while pulled down, refreshes once on release, then closes', async () => {
    const { context, page, touch } = await openFixture();
    await touchAt(touch, 'touchStart', 100);
    await moveTo(touch, 100, 180);
    expect(await headerStatus(page)).toBe('idle');
    // The pull is 80 px so far and still idle; going on to 260 makes it 160 px, past the trigger,
    // without lifting in between.
    await moveTo(touch, 180, 260);
    expect(await headerStatus(page)).toBe('canRefresh');
    await lift(touch);

    await expect.poll(() => headerStatus(page)).toBe('refreshing');
    await expect.poll(() => page.getByTestId('refresh-count').innerText()).toBe('1');
    await page.locator('[data-refresh-status="completed"]').waitFor();
    await expect.poll(() => headerStatus(page)).toBe('idle');
    await expect.poll(() => firstRowTop(page)).toBe(40);
    // Read again after the header has closed, so a second refresh started on the way back would
    // show as 2.
    expect(await page.getByTestId('refresh-count').innerText()).toBe('1');
    await context.close();
  });

  it('springs back without refreshing when released short of the trigger', async () => {
    const { context, page, touch } = await openFixture();
    await touchAt(touch, 'touchStart', 100);
    await moveTo(touch, 100, 180);
    await lift(touch);
    await expect.poll(() => firstRowTop(page)).toBe(40);
    expect(await page.getByTestId('refresh-count').innerText()).toBe('0');
    await context.close();
  });
});
