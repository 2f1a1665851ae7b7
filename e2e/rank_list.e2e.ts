import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Frame, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { uncaughtErrors } from './support/fault_routes';
import { HostPage } from './support/host_page';

/**
 * Resolved from this module's own URL, so the pictures land in the same folder whatever directory
 * the run starts in.
 */
const repo = fileURLToPath(new URL('..', import.meta.url));
const shots = path.join(repo, 'test-results/rank_list');
// With recursive set, a folder that already exists is no error.
mkdirSync(shots, { recursive: true });

afterAll(closeBrowser);

/**
 * pageType 2 opens a school and 3 a business area; with jobType 2 the school opens on its offline
 * tab.
 */
const schoolArgs = { pageType: 2, jobType: 2, circleCode: '31001' };
const areaArgs = { pageType: 3, jobType: 1, circleCode: '1001' };

/**
 * The args travel as JSON inside the query, so they are encoded to keep quotes and braces from
 * breaking the URL. The caller closes the returned context.
 */
async function openRanking(args: Record<string, unknown>) {
  const url = `/?route=partJob/recommendRankList&args=${encodeURIComponent(JSON.stringify(args))}`;
  const { context, page } = await openHost(url);
  const host = new HostPage(page);
  const frame = await host.frame('c1');
  // Times out when the first list fails or hangs, so tests of those cases cannot start from here.
  await expect.poll(() => rowCount(frame)).toBeGreaterThan(0);
  // Let the header and network pictures settle before looking.
  await page.waitForTimeout(400);
  return { context, page, host, frame };
}

/** The rows of the tab shown; a kept tab's rows stay in the page, hidden. */
const rows = (frame: Frame) => frame.locator('[data-testid="rank-item"]:visible');
/**
 * A count of the moment, without waiting; after an action it belongs inside expect.poll.
 */
const rowCount = (frame: Frame): Promise<number> => rows(frame).count();

async function screenshot(host: HostPage, name: string): Promise<void> {
  await host.containerFrame('c1').screenshot({ path: path.join(shots, `${name}.png`) });
}

/** The host page shown on top, as key → value of its jump param. */
async function standInParams(
  page: Page,
): Promise<{ jumpKey: string; params: Record<string, string> }> {
  const standIn = page.getByTestId('stand-in-page').last();
  await standIn.waitFor();
  // Values are read as cell text, so a number sent as 2 comes back as '2'. A missing cell gives an
  // empty string, and a repeated key keeps its last value.
  const rows = await standIn
    .getByTestId('stand-in-param-row')
    .evaluateAll((elements) =>
      elements.map((row): [string, string] => [
        row.querySelector('th')?.textContent ?? '',
        row.querySelector('td')?.textContent ?? '',
      ]),
    );
  return {
    jumpKey: await standIn.getByTestId('stand-in-jump-key').innerText(),
    params: Object.fromEntries(rows),
  };
}

describe('hot-job ranking of a school', () => {
  it('opens on the offline tab and loads the next pages from the footer until the end', async () => {
    const { context, page, host, frame } = await openRanking(schoolArgs);
    await frame.getByText('12860位校友在岚栖找工作').waitFor();
    expect(await frame.getByRole('tab', { selected: true }).innerText()).toBe('线下岗位');
    expect(await rowCount(frame)).toBe(7);
    expect(await frame.getByText('3858位校友浏览过').count()).toBe(1);
    await frame.getByText('其他学校热推榜').waitFor();
    await screenshot(host, 'school_top');

    const more = frame.getByRole('button', { name: '展开更多热推岗位' });
    await more.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(host, 'school_footer');
    await more.click();
    await expect.poll(() => rowCount(frame)).toBe(14);
    await more.click();
    // Pages bring 7 rows each, so the count goes 7, 14 and then 17: the last page adds only 3.
    await expect.poll(() => rowCount(frame)).toBe(17);
    // The last page ends the ranking: no footer, the strip still last.
    expect(await more.count()).toBe(0);
    // Only the first seven of the 17 rows carry a place number; the rows loaded later have none.
    const places = await frame.locator('[data-testid="rank-place"]:visible').allInnerTexts();
    expect(places).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    await frame.getByText('其他学校热推榜').scrollIntoViewIfNeeded();
    await screenshot(host, 'school_end');
    expect(await uncaughtErrors(page)).toEqual([]);
    await context.close();
  });

  it('switches to the online tab, which loads its own list with company names', async () => {
    const { context, frame } = await openRanking(schoolArgs);
    const offlineTitles = await rows(frame).allInnerTexts();
    await frame.getByRole('tab', { name: '线上岗位' }).click();
    // Both tabs show 7 rows, so a count could not tell them apart; the joined row texts can.
    await expect
      .poll(async () => (await rows(frame).allInnerTexts()).join())
      .not.toBe(offlineTitles.join());
    await expect.poll(() => rowCount(frame)).toBe(7);
    // Back to the kept tab: its rows are still there, nothing is asked again.
    await frame.getByRole('tab', { name: '线下岗位' }).click();
    // Read once, without polling: a list that had to load again would probably not be back yet.
    expect((await rows(frame).allInnerTexts()).join()).toBe(offlineTitles.join());
    await context.close();
  });

  it('opens the job detail from a row and marks the job applied on the host event', async () => {
    const { context, page, host, frame } = await openRanking(schoolArgs);
    // Locators are looked up anew at each use, so the badge read after coming back is the current
    // one in the second row.
    const second = rows(frame).nth(1);
    const badge = second.getByTestId('rank-apply-badge');
    expect(await badge.getAttribute('src')).toBe('images/partJob/job_rank_sign.png');
    await badge.click();
    const detail = await standInParams(page);
    expect(detail.jumpKey).toBe('USER_PART_JOB_DETAIL_PAGE');
    expect(detail.params).toMatchObject({ jumpType: '1' });
    // The id is taken from the jump, as the event must name the very job of this row for its badge
    // to change.
    const partJobId = detail.params['partJobId'];
    // Also stops the test here when the jump carried no id, before an event without one is sent.
    expect(partJobId).toMatch(/^\d+$/);
    await page.getByTestId('stand-in-back').click();

    await page.getByTestId('event-name-input').fill('apply_partJob_success_notification');
    await page.getByTestId('event-params-input').fill(JSON.stringify({ partJobId }));
    await page.getByTestId('send-event').click();
    await expect.poll(() => badge.getAttribute('src')).toBe('images/partJob/job_rank_signed.png');
    await host.waitReady('c1');
    await context.close();
  });

  it('opens another school from the strip, and the more button asks the host', async () => {
    const { context, page, frame } = await openRanking(schoolArgs);
    // Exact, because the footer button 展开更多热推岗位 contains 更多 as well.
    await frame.getByRole('button', { name: '更多', exact: true }).click();
    // This button is checked by the call it leaves in the host's log, not by a page it opens.
    await page
      .locator('[data-testid="log-entry"][data-method="showJumpTab"][data-message-kind="call"]')
      .first()
      .waitFor();
    const card = frame.getByTestId('rank-circle-card').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    // toEqual compares the whole object, so an extra or missing param fails. The code is 31002,
    // another school than the 31001 on screen.
    expect(await standInParams(page)).toEqual({
      jumpKey: 'CIRCLE_RECOMMEND_JOBS',
      params: { pageType: '2', jobType: '2', circleCode: '31002', jumpType: '1' },
    });
    expect(await uncaughtErrors(page)).toEqual([]);
    await context.close();
  });
});

describe('hot-job ranking of a business area', () => {
  it('shows no tabs, the area header, hot counts and the other areas', async () => {
    const { context, page, host, frame } = await openRanking(areaArgs);
    await frame.getByText('当前5621人正在浏览').waitFor();
    // An absence proves something only once the page has drawn, which the wait for the header text
    // has ensured.
    expect(await frame.getByRole('tab').count()).toBe(0);
    expect(await frame.getByText('五角场', { exact: true }).count()).toBe(1);
    expect(await frame.getByText(/^\d+人浏览过$/).count()).toBeGreaterThan(3);
    await screenshot(host, 'area_top');
    await frame.getByText('其他商圈热推榜').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(host, 'area_strip');
    const card = frame.getByTestId('rank-circle-card').first();
    await card.click();
    expect(await standInParams(page)).toMatchObject({
      jumpKey: 'CIRCLE_RECOMMEND_JOBS',
      params: { pageType: '3', jobType: '2', circleCode: '1002' },
    });
    await context.close();
  });
});

/**
 * Null removes the fault with DELETE; anything else is posted. The path '*' comes before the
 * spread, so a fault with its own path would replace it.
 */
async function setFault(fault: Record<string, unknown> | null): Promise<void> {
  const response = await fetch(new URL('/__faults', inject('demoUrl')), {
    method: fault === null ? 'DELETE' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: fault === null ? undefined : JSON.stringify({ path: '*', ...fault }),
  });
  // fetch resolves on error statuses too, so without this check a test could run with no fault
  // set.
  if (!response.ok) throw new Error(`faults: ${response.status}`);
}

/**
 * The contrast ratio between the darkest and the lightest pixel drawn in the box: about 1 when
 * the box shows one colour only, as a white arrow on white does.
 */
async function drawnContrast(page: Page, box: Locator): Promise<number> {
  // Arguments to evaluate must be serialisable, so the PNG crosses into the page as base64, where
  // a canvas can decode it.
  const png = (await box.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    // A data URL does not taint the canvas, so its pixels can be read back below.
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    // Turns an sRGB byte into linear light: 0 gives 0, 255 gives 1, and 128 gives about 0.22, not
    // a half.
    const channel = (value: number): number => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    // Each starts at the opposite end of the range, so the first pixel already replaces them or
    // equals them.
    let darkest = 1;
    let lightest = 0;
    // Each pixel takes four bytes, red, green, blue and alpha; alpha is left out of the sum.
    for (let i = 0; i < pixels.length; i += 4) {
      const luminance =
        0.2126 * channel(pixels[i] ?? 0) +
        0.7152 * channel(pixels[i + 1] ?? 0) +
        0.0722 * channel(pixels[i + 2] ?? 0);
      darkest = Math.min(darkest, luminance);
      lightest = Math.max(lightest, luminance);
    }
    // The WCAG contrast formula: pure black and white give 1.05 / 0.05 = 21, a single colour gives
    // 1. The tests ask for more than 3.
    return (lightest + 0.05) / (darkest + 0.05);
  }, png);
}

/**
 * Playwright gives both boxes relative to the main page's viewport, even for a button inside a
 * frame, so they can be compared directly. Only the vertical fit is checked: a container from 0 to
 * 667 needs the button's lower edge at 667 or above.
 */
async function expectRetryOnScreen(host: HostPage, frame: Frame): Promise<void> {
  const screen = await host.containerFrame('c1').boundingBox();
  const retry = await frame.getByRole('button', { name: '重新加载' }).boundingBox();
  if (screen === null || retry === null) throw new Error('no screen or no retry');
  expect(retry.y).toBeGreaterThanOrEqual(screen.y);
  expect(retry.y + retry.height).toBeLessThanOrEqual(screen.y + screen.height);
}

describe('hot-job ranking while a list loads or has failed, at 375 × 667', () => {
  // The fault sits in the server, not in the browser context, so closing the page does not clear
  // it. Returning the promise makes the next test wait until it is gone.
  afterEach(() => setFault(null));

  // The last value tells whether the load fails. The loading case holds answers back for 10
  // seconds, so the page is looked at before any list arrives.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['a school, server error', schoolArgs, { fault: 'http500' }, true],
    ['an area, server error', areaArgs, { fault: 'http500' }, true],
    ['a school, loading', schoolArgs, { fault: 'delay', delayMs: 10000 }, false],
  ])(
    'before any list has answered, %s: the bar reads, and a failed load shows its retry on screen',
    async (name, args, fault, failed) => {
      // Set before the page opens, so that even its first request meets the fault.
      await setFault(fault);
      const url = `/?route=partJob/recommendRankList&args=${encodeURIComponent(JSON.stringify(args))}`;
      const { context, page } = await openHost(url);
      const host = new HostPage(page);
      const frame = await host.frame('c1');
      await frame.getByText(failed ? '服务器君累趴下啦' : /热推榜$/).waitFor();
      // The page has slid in once the host's animations are over.
      await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
      const screen = await host.containerFrame('c1').boundingBox();
      expect(screen).toMatchObject({ width: 375, height: 667 });
      // Runs of other characters become one underscore: 'a school, server error' is saved as
      // headerless_a_school_server_error.
      await screenshot(host, `headerless_${name.replace(/\W+/g, '_')}`);

      const back = frame.getByRole('button', { name: '返回' });
      expect(await drawnContrast(page, back)).toBeGreaterThan(3);
      expect(await drawnContrast(page, frame.getByText(/热推榜$/))).toBeGreaterThan(3);
      if (failed) await expectRetryOnScreen(host, frame);
      await context.close();
    },
  );

  it('under the header of a tab that answered, the failed tab shows its retry on screen', async () => {
    const { context, host, frame } = await openRanking(schoolArgs);
    // The order matters: the offline list has answered by now and keeps its header, and only the
    // online tab's request meets the error.
    await setFault({ fault: 'http500' });
    await frame.getByRole('tab', { name: '线上岗位' }).click();
    await frame.getByText('服务器君累趴下啦').waitFor();
    await screenshot(host, 'failed_tab_under_header');
    await expectRetryOnScreen(host, frame);
    expect(
      await drawnContrast(host.page, frame.getByRole('button', { name: '返回' })),
    ).toBeGreaterThan(3);
    await context.close();
  });
});
