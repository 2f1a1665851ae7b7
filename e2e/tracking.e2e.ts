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

/** Boutique tiles' position ids: the discover page's job module, then 1001 + the tile's index. */
const BOUTIQUE_POSITION = /^20001006(\d+)$/;

/** The indexes of the boutique tiles tracked so far with the type (1 exposed, 2 tapped). */
async function trackedTiles(page: Page, type: number): Promise<number[]> {
  return (await hostCalls(page, 'tracker'))
    .map((call) => call.arguments as { positionId: string; type: number })
    .filter((event) => event.type === type)
    .flatMap((event) => {
      const match = BOUTIQUE_POSITION.exec(event.positionId);
      return match === null ? [] : [Number(match[1]) - 1001];
    });
}

/** Appends pages to the fixture's long list until it shows the rows. */
async function appendUntil(page: Page, rows: number): Promise<void> {
  for (let shown = 0; shown < rows;) {
    shown = await page.evaluate(() =>
      (window as unknown as { longList: { append(): Promise<number> } }).longList.append(),
    );
  }
}

/** Two frames on: content scrolled into view is drawn and takes taps. */
function nextFrames(page: Page): Promise<unknown> {
  return page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

interface TileBox {
  index: number;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

function tileBoxes(page: Page): Promise<TileBox[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="boutique-job"]')].map((tile) => {
      const { top, bottom, left, right } = tile.getBoundingClientRect();
      return { index: Number(tile.dataset['jobIndex']), top, bottom, left, right };
    }),
  );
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

/** A phone-sized touch page with the injected host, on the fixture at the path. */
async function openFixture(path: string) {
  const context = await (
    await launchBrowser()
  ).newContext({ viewport: { width: 375, height: 667 }, hasTouch: true });
  const page = await context.newPage();
  await injectHost(page);
  await page.goto(await fixtureUrl(path));
  return { context, page };
}

describe('tracking in a real page', () => {
  it('sends one exposure when a card is scrolled into view, and a click on tap', async () => {
    const { context, page } = await openFixture('tracking/index.html');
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
    const { context, page } = await openFixture('long_list/index.html');
    const rows = page.getByTestId('job-row');
    await rows.first().waitFor();
    await appendUntil(page, 200);
    // The top, then a card of a later page, then one between: each card is seen at most once.
    const seen = new Set<number>();
    for (const row of [null, 150, 60]) {
      if (row !== null) await rows.nth(row).scrollIntoViewIfNeeded();
      await nextFrames(page);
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
  it('taps and exposes the boutique tiles of every page, also where the columns of two pages interleave', async () => {
    const { context, page } = await openFixture('long_boutique/index.html');
    await page.getByTestId('boutique-job').first().waitFor();
    await appendUntil(page, 100);
    // The taller column's last tile of the second page reaches below the top of the third
    // page's first tile: a tap there is that tile's.
    const pageTiles = (boxes: TileBox[], first: number) =>
      boxes.filter(({ index }) => index >= first && index < first + 20);
    const lowest = (boxes: TileBox[]) =>
      pageTiles(boxes, 20).reduce((low, box) => (box.bottom > low.bottom ? box : low));
    const target = lowest(await tileBoxes(page));
    await page.locator(`[data-job-index="${target.index}"]`).scrollIntoViewIfNeeded();
    await nextFrames(page);
    const boxes = await tileBoxes(page);
    const tile = lowest(boxes);
    const nextTop = Math.min(...pageTiles(boxes, 40).map(({ top }) => top));
    expect(tile.bottom).toBeGreaterThan(nextTop);
    await page.touchscreen.tap((tile.left + tile.right) / 2, (nextTop + tile.bottom) / 2);
    await expect.poll(() => trackedTiles(page, 2)).toEqual([tile.index]);

    // A tile of the last page, scrolled into view, is exposed once; no tile off screen is.
    await page.locator('[data-job-index="90"]').scrollIntoViewIfNeeded();
    await nextFrames(page);
    const height = page.viewportSize()?.height ?? 0;
    const inView = (shown: TileBox[]) =>
      shown.filter(({ top, bottom }) => bottom > 0 && top < height).map(({ index }) => index);
    const seen = new Set([...inView(boxes), ...inView(await tileBoxes(page))]);
    await expect.poll(async () => (await trackedTiles(page, 1)).includes(90)).toBe(true);
    await page.waitForTimeout(300);
    const exposed = await trackedTiles(page, 1);
    expect([exposed.length, exposed.filter((index) => index >= 20 && !seen.has(index))]).toEqual([
      new Set(exposed).size,
      [],
    ]);
    await context.close();
  });
});
