/*
 * Drives the discover feed and the big-platform page in a browser through the dev host, checking
 * both what they show and which content groups they request. openRoute puts the route and its JSON
 * arguments in the host's URL and returns the host, the module's frame and a live record of the
 * group requests. The tests act on the frame, then poll that record or the DOM, because requests
 * and rendering finish later. The open context sits in a module variable, so the cleanup after
 * each test can close it and clear the demo server's faults.
 */
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { uncaughtErrors } from './support/fault_routes';
import { HostPage } from './support/host_page';

const GROUP_PATH = '/plate/general/module/list';

interface GroupParam {
  groupId: number;
  bizParam?: Record<string, unknown>;
}

/** The group lists of every content request the page made, in order. */
function groupRequests(page: Page): GroupParam[][] {
  // The array is returned empty and the listener keeps filling it, so a caller holds a live record
  // and can poll its length.
  const sent: GroupParam[][] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith(GROUP_PATH)) return;
    // The groups travel as a JSON array in the form field "param". A request without a body or
    // without that field is recorded as an empty list, so it still counts.
    const param = new URLSearchParams(request.postData() ?? '').get('param');
    sent.push(JSON.parse(param ?? '[]') as GroupParam[]);
  });
  return sent;
}

/**
 * Gives undefined while the request has not been made or when it lacks the group, so a poll can
 * start before the request goes out.
 */
const bizParamOf = (groups: GroupParam[] | undefined, groupId: number) =>
  groups?.find((group) => group.groupId === groupId)?.bizParam;

let open: BrowserContext | null = null;

// Faults live in the demo server, not in the browser context, so closing the context does not
// remove them; the DELETE keeps one test's fault from reaching the next.
afterEach(async () => {
  await open?.close();
  open = null;
  await fetch(new URL('/__faults', inject('demoUrl')), { method: 'DELETE' });
});
afterAll(closeBrowser);

async function openRoute(
  route: string,
  args: Record<string, unknown>,
): Promise<{ host: HostPage; frame: Frame; sent: GroupParam[][] }> {
  const { context, page } = await openHost(
    `/?route=${encodeURIComponent(route)}&args=${encodeURIComponent(JSON.stringify(args))}`,
  );
  // Stored before the frame is awaited, so the context is still closed if the frame does not turn
  // up.
  open = context;
  const sent = groupRequests(page);
  const host = new HostPage(page);
  return { host, frame: await host.frame('c1'), sent };
}

/** Scrolls the element that scrolls the list to the offset, or to its end. */
async function scrollList(frame: Frame, selector: string, offset: number | 'end'): Promise<void> {
  await frame
    .locator(selector)
    .first()
    .evaluate((row, to) => {
      // The scrolling element is found from a row upwards by computed style, so the tests need no
      // test id on it.
      let element: HTMLElement | null = row.parentElement;
      while (element !== null && getComputedStyle(element).overflowY !== 'auto') {
        element = element.parentElement;
      }
      if (element === null) throw new Error('no scrolling list');
      // The browser clamps scrollTop to the furthest offset, so the full scrollHeight lands on the
      // end.
      element.scrollTop = to === 'end' ? element.scrollHeight : to;
    }, offset);
}

describe('the discover feed in the dev host', () => {
  it('loads its groups, reloads once on a city change and appends the next boutique jobs', async () => {
    const { host, frame, sent } = await openRoute('find', { statusBarHeight: '24.5' });
    const jobs = frame.getByTestId('boutique-job');
    await jobs.first().waitFor();
    expect(await jobs.count()).toBe(20);
    // The bar grows with the status bar height, passed here as a string with a fraction: 24.5 + 48
    // = 72.5, with no rounding.
    expect(
      await frame
        .getByTestId('find-title-bar')
        .evaluate((bar) => bar.getBoundingClientRect().height),
    ).toBe(72.5);
    await frame.getByText('精品岗位').waitFor();
    await frame.getByTestId('resource-tile').waitFor();
    // The outer array has one entry, so this also checks that the five groups came in a single
    // request.
    expect(sent.map((groups) => groups.map((group) => group.groupId))).toEqual([
      [1026, 1127, 1028, 1030, 1142],
    ]);

    await host.page.getByTestId('event-name-input').fill('city_changed_event');
    await host.page.getByTestId('event-params-input').fill('{}');
    await host.page.getByTestId('send-event').click();
    await expect.poll(() => sent.length).toBe(2);
    // The poll passes as soon as the second request appears; the pause gives an unwanted third one
    // time to show up.
    await host.page.waitForTimeout(500);
    expect(sent).toHaveLength(2);
    // The reload goes back to page 1. The page size is a string and the page number a number, and
    // toEqual tells the two apart.
    expect(bizParamOf(sent[1], 1030)).toEqual({ pageSize: '20', pageNum: 1 });
    expect(await jobs.count()).toBe(20);

    await scrollList(frame, '[data-testid="boutique-job"]', 'end');
    await expect.poll(() => jobs.count()).toBe(40);
    // The record now holds the first load at 0, the city reload at 1 and this next page at 2.
    expect(bizParamOf(sent[2], 1030)).toEqual({ pageSize: '20', pageNum: 2 });
    // Indexes run on across pages: 20 + 20 jobs end at index 39, and a single match shows that no
    // row repeats it.
    expect(await frame.locator('[data-job-index="39"]').count()).toBe(1);
    expect(await uncaughtErrors(host.page)).toEqual([]);
  });
});

describe('the big-platform page in the dev host', () => {
  it('loads the platform of a tab switch, from either copy of the tabs', async () => {
    const { host, frame, sent } = await openRoute('major_host/big_platform', { tagIds: '301' });
    const cards = frame.getByTestId('anchor-job');
    await cards.first().waitFor();
    await frame.getByText('上海星光互娱文化传媒有限公司').first().waitFor();
    const header = frame.getByTestId('platform-tabs');
    const pinned = frame.getByTestId('platform-tabs-pinned');
    expect(await header.getByRole('tab', { selected: true }).innerText()).toContain('星光直播');

    // The pinned copy is out of reach until the head scrolls away.
    expect(await frame.getByTestId('pinned-tabs').getAttribute('aria-hidden')).toBe('true');
    await header.getByRole('tab', { name: '橙子TV' }).click();
    await expect.poll(() => bizParamOf(sent.at(-1), 1094)?.['tagIds']).toBe('303');
    await frame.getByText('上海橙子文化传播有限公司').first().waitFor();

    await scrollList(frame, '[data-testid="anchor-job"]', 400);
    await expect
      .poll(() => frame.getByTestId('pinned-tabs').getAttribute('aria-hidden'))
      .toBe('false');
    await frame.getByText('大平台主播', { exact: true }).waitFor();
    await pinned.getByRole('tab', { name: '斑马直播' }).click();
    await expect.poll(() => bizParamOf(sent.at(-1), 1094)?.['tagIds']).toBe('302');
    await frame.getByText('上海斑马网络科技有限公司').first().waitFor();
    // The list stood just past the head, so the tabs stay pinned over the new platform.
    expect(await frame.getByTestId('pinned-tabs').getAttribute('aria-hidden')).toBe('false');
    expect(await header.getByRole('tab', { selected: true }).innerText()).toContain('斑马直播');
    expect(await uncaughtErrors(host.page)).toEqual([]);
  });

  it('keeps a way back while the platforms fail to load', async () => {
    // Set before the page opens, so that its first load already fails.
    await fetch(new URL('/__faults', inject('demoUrl')), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: GROUP_PATH, fault: 'http500' }),
    });
    const { host, frame } = await openRoute('major_host/big_platform', {});
    await frame.getByText('服务器君累趴下啦').waitFor();
    await frame.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => host.containerFrame('c1').count()).toBe(0);
  });
});
