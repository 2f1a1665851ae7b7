import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, launchBrowser } from './support/browser';
import { closeFixtureServer, fixtureUrl } from './support/fixture_server';
import { hostCalls, injectHost } from './support/injected_host';

afterAll(async () => {
  await closeBrowser();
  await closeFixtureServer();
});

const CARD_POSITION = '220510011001';

/** The job ids of the cards exposed so far, one entry per exposure. */
async function exposedCards(page: Page): Promise<number[]> {
  return (await hostCalls(page, 'tracker'))
    .map((call) => call.arguments as { positionId: string; type: number; businessId: number })
    .filter((event) => event.positionId === CARD_POSITION && event.type === 1)
    .map((event) => event.businessId);
}

/** The job ids of the rows wholly in view, and of those at least partly in view. */
function rowsInView(page: Page): Promise<{ whole: number[]; partly: number[] }> {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll<HTMLElement>('[data-testid="job-row"]')].map(
      (row) => ({ id: Number(row.dataset['jobId']), box: row.getBoundingClientRect() }),
    );
    const height = window.innerHeight;
    return {
      whole: rows.filter(({ box }) => box.top >= 0 && box.bottom <= height).map(({ id }) => id),
      partly: rows.filter(({ box }) => box.bottom > 0 && box.top < height).map(({ id }) => id),
    };
  });
}

describe('tracking in a real page', () => {
  it('sends one exposure when a card is scrolled into view, and a click on tap', async () => {
    const context = await (
      await launchBrowser()
    ).newContext({
      viewport: { width: 375, height: 667 },
      hasTouch: true,
    });
    const page = await context.newPage();
    await injectHost(page);
    await page.goto(await fixtureUrl('tracking/index.html'));
    const card = page.getByTestId('tracked-card');
    await card.waitFor();
    await page.waitForTimeout(200);
    expect(await hostCalls(page, 'tracker')).toEqual([]);

    await card.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await hostCalls(page, 'tracker')).length).toBe(1);
    // Out and back within a second: no second exposure.
    await page.evaluate(() => window.scrollTo(0, 0));
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const exposures = await hostCalls(page, 'tracker');
    expect(exposures).toHaveLength(1);
    expect(exposures[0]?.arguments).toMatchObject({
      positionId: '000100011001',
      type: 1,
      listTag: 1,
      sourceId: '000100011001',
    });

    await card.tap();
    await expect.poll(async () => (await hostCalls(page, 'tracker')).length).toBe(2);
    expect((await hostCalls(page, 'tracker'))[1]?.arguments).toMatchObject({ type: 2 });
    await context.close();
  });

  it('exposes each card of a long list once as it comes into view, and no card off screen', async () => {
    const context = await (
      await launchBrowser()
    ).newContext({ viewport: { width: 375, height: 667 }, hasTouch: true });
    const page = await context.newPage();
    await injectHost(page);
    await page.goto(await fixtureUrl('long_list/index.html'));
    const rows = page.getByTestId('job-row');
    await rows.first().waitFor();
    for (let shown = 20; shown < 200;) {
      shown = await page.evaluate(() =>
        (window as unknown as { longList: { append(): Promise<number> } }).longList.append(),
      );
    }
    // The top, then a card of a later page, then one between: each card is seen at most once.
    const seen = new Set<number>();
    for (const row of [null, 150, 60]) {
      if (row !== null) await rows.nth(row).scrollIntoViewIfNeeded();
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const { whole, partly } = await rowsInView(page);
      for (const id of partly) seen.add(id);
      await expect
        .poll(async () => {
          const exposed = new Set(await exposedCards(page));
          return whole.filter((id) => !exposed.has(id));
        })
        .toEqual([]);
    }
    await page.waitForTimeout(300);
    const exposed = await exposedCards(page);
    expect([exposed.length, exposed.filter((id) => !seen.has(id))]).toEqual([
      new Set(exposed).size,
      [],
    ]);
    await context.close();
  });
});
