/*
 * Tries the dev host's own tools in a browser: opening it under another host name, its icons, the
 * faults panel, mouse drags in the phone frame and the log. Each test goes through openAt, which
 * stores the context in a variable shared by the file and collects the POST requests sent to the
 * demo server. The hook after each test closes that context and deletes the faults, which the demo
 * server keeps and which would otherwise reach the next test.
 */
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { closeBrowser, launchBrowser } from './support/browser';
import { HostPage } from './support/host_page';

afterAll(closeBrowser);

/**
 * Holds one context at a time: a second openAt in the same test would replace the first, and the
 * hook would no longer close it. It stays null when a test fails before a context exists.
 */
let open: BrowserContext | null = null;
afterEach(async () => {
  await open?.close();
  open = null;
  await fetch(new URL('/__faults', inject('demoUrl')), { method: 'DELETE' });
});

/**
 * The args decode to {"tagId":"101"}, with the id as a string.
 */
const TAG_ROUTE = '/?route=partJob/tag&args=%7B%22tagId%22%3A%22101%22%7D';
/**
 * These belong together: the page behind `route`, opened with `args`, asks the server for `path`.
 * A fault set on a path the page does not ask for would have no effect on it.
 */
const SCHOOL_RANKING = {
  route: 'partJob/recommendRankList',
  args: JSON.stringify({ pageType: 2, jobType: 2, circleCode: '31001' }),
  path: '/companyCenter/bigdata/school/jobs',
};

/** The dev host under the host name given, at the port of the test servers. */
function hostAt(hostName: string, path: string): string {
  const url = new URL(path, inject('hostUrl'));
  // Setting hostname rather than host keeps the port.
  url.hostname = hostName;
  return url.toString();
}

/**
 * The returned posts array is live: it goes on growing while the page runs, so tests compare its
 * length before and after an action.
 */
async function openAt(url: string): Promise<{ page: Page; host: HostPage; posts: URL[] }> {
  open = await (await launchBrowser()).newContext({ viewport: { width: 1280, height: 900 } });
  const page = await open.newPage();
  const posts: URL[] = [];
  const demoPort = new URL(inject('demoUrl')).port;
  // Attached before goto so that the first requests are caught. It hears the container frames too,
  // and looking for POST leaves out CORS preflights, which are OPTIONS requests.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.port === demoPort) posts.push(url);
  });
  await page.goto(url);
  return { page, host: new HostPage(page), posts };
}

describe('the dev host opened by 127.0.0.1', () => {
  it('signs the page requests and shows the server content, asking the server by that name', async () => {
    const { host, posts } = await openAt(hostAt('127.0.0.1', TAG_ROUTE));
    const frame = await host.frame('c1');
    await frame.getByTestId('tag-job-row').first().waitFor();
    // Needed before the next check, because every() is true for an empty array.
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((url) => url.hostname === '127.0.0.1')).toBe(true);
    expect(await host.log('crash').count()).toBe(0);
    expect(await host.page.locator('[data-method="gateWay_error"]').count()).toBe(0);
  });
});

describe('the icons', () => {
  it('of the dev host and of a module page are there to load', async () => {
    const { page, host } = await openAt(hostAt('localhost', '/?route=error_page'));
    const frame = await host.frame('c1');
    for (const document of [page.mainFrame(), frame]) {
      const href = await document.locator('link[rel="icon"]').getAttribute('href');
      // Must come before the fetch: a missing href would resolve to the document's own address,
      // which loads as well.
      expect(href).not.toBeNull();
      const status = await document.evaluate(
        async (url) => (await fetch(url)).status,
        new URL(href ?? '', document.url()).toString(),
      );
      expect(status).toBe(200);
    }
  });
});

describe('the faults panel', () => {
  // Returns once the panel lists the path, so the next step does not run ahead of the fault.
  async function setFault(page: Page, path: string, fault: string): Promise<void> {
    await page.getByTestId('fault-path').fill(path);
    await page.getByTestId('fault-mode').selectOption(fault);
    await page.getByTestId('fault-set').click();
    await page.locator(`[data-testid="fault-entry"][data-path="${path}"]`).waitFor();
  }

  it('sets a fault a page then shows, lists it, and clears it so a retry loads', async () => {
    const { page, host } = await openAt(hostAt('localhost', '/'));
    await setFault(page, SCHOOL_RANKING.path, 'http500');
    // A second fault on an unrelated path shows later that removing one entry leaves the other in
    // place.
    await setFault(page, '/some/other/path', 'delay');
    const listed = page.getByTestId('fault-entry');
    // textContent includes the × of the remove button. No time was given for the delay, and it is
    // listed with 2000 ms.
    expect(await listed.evaluateAll((items) => items.map((item) => item.textContent))).toEqual([
      `${SCHOOL_RANKING.path} http500×`,
      '/some/other/path delay 2000 ms×',
    ]);

    // Opened after the fault is set, so the page's first request already meets it.
    await host.openRoute(SCHOOL_RANKING.route, SCHOOL_RANKING.args);
    const frame = await host.frame('c1');
    await frame.getByText('服务器君累趴下啦').waitFor();

    await page
      .locator(`[data-testid="fault-entry"][data-path="${SCHOOL_RANKING.path}"]`)
      .getByTestId('fault-remove')
      .click();
    // Waits for the entry to go before retrying; otherwise the retry could still meet the fault.
    await expect.poll(() => page.getByTestId('fault-entry').count()).toBe(1);
    await frame.getByRole('button', { name: '重新加载' }).click();
    await frame.locator('[data-testid="rank-item"]:visible').first().waitFor();

    await page.getByTestId('fault-clear').click();
    await expect.poll(() => page.getByTestId('fault-entry').count()).toBe(0);
    // Asks the server itself, since an empty list in the panel does not prove that the faults are
    // gone.
    const onServer = await fetch(new URL('/__faults', inject('demoUrl')));
    expect(await onServer.json()).toEqual({ faults: [] });
  });

  it("shows the server's reason for a fault it refuses", async () => {
    const { page } = await openAt(hostAt('localhost', '/'));
    // Fills the form by hand because setFault waits for a listed entry, which a refused fault does
    // not get.
    await page.getByTestId('fault-path').fill('no-slash');
    await page.getByTestId('fault-set').click();
    await expect
      .poll(() => page.getByTestId('fault-error').innerText())
      .toContain('path must be "*" or start with "/"');
  });
});

describe('a mouse in the phone frame', () => {
  /** Drags the mouse from the row's middle down by `distance`, in small steps. */
  async function dragDown(page: Page, frame: Frame, distance: number): Promise<void> {
    // The box is measured from the main page's viewport even for a row inside a frame, and
    // page.mouse takes the same coordinates.
    const box = await frame.getByTestId('tag-job-row').first().boundingBox();
    if (box === null) throw new Error('no row to drag');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // A distance of 200 gives 20 moves and 40 gives 4. A distance that is not a multiple of 10
    // stops at the last full step.
    for (let step = 10; step <= distance; step += 10) await page.mouse.move(x, y + step);
    await page.mouse.up();
  }

  it('pulls the list down to refresh it, as a finger does', async () => {
    const { page, host, posts } = await openAt(hostAt('localhost', TAG_ROUTE));
    const frame = await host.frame('c1');
    await frame.getByTestId('tag-job-row').first().waitFor();
    await expect.poll(() => frame.getByTestId('tag-job-row').count()).toBe(20);
    // Taken once all 20 rows are there, so that the first load's requests are not counted as a
    // refresh.
    const asked = posts.length;

    await dragDown(page, frame, 200);
    await expect.poll(() => posts.length).toBe(asked + 1);
    await frame.locator('[data-refresh-status="completed"]').waitFor();
    // A mouse drag across text normally selects it; the pull must leave nothing selected.
    expect(await frame.evaluate(() => String(window.getSelection()))).toBe('');
  });

  it('does not refresh on a drag too short to pull past the header', async () => {
    const { page, host, posts } = await openAt(hostAt('localhost', TAG_ROUTE));
    const frame = await host.frame('c1');
    await expect.poll(() => frame.getByTestId('tag-job-row').count()).toBe(20);
    const asked = posts.length;
    await dragDown(page, frame, 40);
    // A request that should not happen gives nothing to wait for, so a fixed pause allows it time
    // to show up.
    await page.waitForTimeout(300);
    expect(posts.length).toBe(asked);
  });
});

describe('the log', () => {
  it('shows a message payload on demand, filters by method and clears', async () => {
    const { page, host } = await openAt(hostAt('localhost', TAG_ROUTE));
    await host.waitReady('c1');
    // A locator is looked up anew at each use, so this one can be counted again after the filter
    // has hidden and restored the entry.
    const ready = page.locator('[data-testid="log-entry"][data-method="ready"]').first();
    await expect.poll(() => page.getByTestId('log-payload').count()).toBe(0);

    await page.getByTestId('log-filter').fill('requestHttpInfo');
    await page
      .locator('[data-method="requestHttpInfo"][data-message-kind="reply"]')
      .first()
      .waitFor();
    const methods = await page
      .getByTestId('log-entry')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-method')));
    // Repeated entries collapse in the set, so one entry of another method would be enough to fail
    // it.
    expect(new Set(methods)).toEqual(new Set(['requestHttpInfo']));

    const signed = page
      .locator('[data-method="requestHttpInfo"][data-message-kind="reply"]')
      .filter({ hasText: 'host → c1' })
      .last();
    await signed.getByTestId('log-toggle').click();
    const payload = await signed.getByTestId('log-payload').innerText();
    expect(JSON.parse(payload)).toMatchObject({ code: 0 });
    // The lookahead matches a signature that does not begin with •••: "•••12" passes, while "ab12"
    // would fail the test.
    expect(payload).not.toMatch(/"X-Signature": "(?!•••)/);

    await page.getByTestId('log-filter').fill('');
    // The entry is back once the filter is emptied, so filtering hides entries without dropping
    // them.
    expect(await ready.count()).toBe(1);
    await page.getByTestId('log-clear').click();
    await expect.poll(() => page.getByTestId('log-entry').count()).toBe(0);
  });
});
