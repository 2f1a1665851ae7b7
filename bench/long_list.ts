import type { Browser, Page } from 'playwright-core';
import { phoneContext, throttleCpu } from './chromium';
import { runIn } from './page_script';

const TOTAL_ROWS = 1000;
const APPEND_TIMEOUT_MS = 30_000;

/** What one page of 20 rows cost, from the load-more call until its rows were drawn. */
export interface AppendCost {
  rows: number;
  appendMs: number;
  /** The longest task over 50 ms meanwhile; 0 when there was none. */
  longestTaskMs: number;
  heapBytes: number;
}

interface ListWindow {
  longList: { shownRows(): number; append(): Promise<number> };
  performance: Performance & { memory?: { usedJSHeapSize: number } };
}

/**
 * In the page: one append, timed until the frame that shows its rows is drawn, and watched by a
 * long-task observer until the frame after.
 */
async function appendInPage(): Promise<AppendCost> {
  const view = window as unknown as ListWindow;
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const start = performance.now();
  // Resolves in the frame's animation callbacks; a timeout runs once that frame is drawn.
  const rows = await view.longList.append();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  const appendMs = performance.now() - start;
  await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  for (const entry of observer.takeRecords()) tasks.push(entry.duration);
  observer.disconnect();
  return {
    rows,
    appendMs,
    longestTaskMs: Math.max(0, ...tasks),
    heapBytes: view.performance.memory?.usedJSHeapSize ?? Number.NaN,
  };
}

async function appendAll(page: Page): Promise<AppendCost[]> {
  const costs: AppendCost[] = [];
  let rows = 0;
  while (rows < TOTAL_ROWS) {
    const cost = await runIn(page, appendInPage, undefined);
    if (cost.rows <= rows) throw new Error(`no rows appended after ${rows}`);
    rows = cost.rows;
    costs.push(cost);
  }
  return costs;
}

/** The long lists: the kit's job cards, and the discover feed's boutique jobs in its grid. */
export const longListFixtures = {
  jobs: 'fixtures/long_list/index.html',
  boutique: 'fixtures/long_boutique/index.html',
} as const;
export type LongListFixture = keyof typeof longListFixtures;

/** Every append of a long-list fixture, from 20 to 1000 rows, at the CPU slow-down rate. */
export async function measureLongList(
  browser: Browser,
  hostUrl: string,
  demoUrl: string,
  rate: number,
  fixture: LongListFixture = 'jobs',
): Promise<AppendCost[]> {
  const context = await phoneContext(browser, true);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(APPEND_TIMEOUT_MS);
    await throttleCpu(context, page, rate);
    const url = new URL(longListFixtures[fixture], hostUrl);
    url.searchParams.set('assets', new URL(demoUrl).origin);
    await page.goto(url.toString());
    await page.waitForFunction('window.longList && window.longList.shownRows() >= 20');
    return await appendAll(page);
  } finally {
    await context.close();
  }
}
