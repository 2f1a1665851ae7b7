import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, launchBrowser } from './support/browser';
import { closeFixtureServer, fixtureUrl } from './support/fixture_server';
import { hostCalls, injectHost } from './support/injected_host';

afterAll(async () => {
  await closeBrowser();
  await closeFixtureServer();
});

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
});
