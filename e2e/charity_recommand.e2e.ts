import type { Frame, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { HostPage } from './support/host_page';

afterAll(closeBrowser);

const GROUP_PATH = '/plate/general/module/list';

/** The group lists of every content request the page made, in order. */
function groupRequests(page: Page): unknown[] {
  // The array returned is live: it grows with each matching request sent after this call, so a
  // test can poll its length to see a reload.
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith(GROUP_PATH)) return;
    // The body is form-encoded with the groups as JSON in its param field; a request without that
    // field is recorded as null.
    const param = new URLSearchParams(request.postData() ?? '').get('param');
    sent.push(JSON.parse(param ?? 'null'));
  });
  return sent;
}

async function openRoute(
  route: string,
): Promise<{ host: HostPage; frame: Frame; sent: unknown[] }> {
  const { page } = await openHost(`/?route=${encodeURIComponent(route)}`);
  const sent = groupRequests(page);
  const host = new HostPage(page);
  return { host, frame: await host.frame('c1'), sent };
}

async function screenshot(host: HostPage, name: string): Promise<void> {
  // Gives images and motion a moment to settle before the picture is taken.
  await host.page.waitForTimeout(300);
  await host.containerFrame('c1').screenshot({ path: `test-results/${name}.png` });
}

/**
 * Counts what is logged at this instant without waiting, so callers first wait for the page that
 * the click opens.
 */
function trackedClicks(host: HostPage, positionId: string): Promise<number> {
  return host.page
    .locator(`[data-testid="tracking-entry"][data-position-id="${positionId}"][data-type="2"]`)
    .count();
}

/** Drags a finger from the point by (dx, dy) px in 15 moves. */
async function drag(host: HostPage, x: number, y: number, dx: number, dy: number): Promise<void> {
  const touch = await host.page.context().newCDPSession(host.page);
  // Step 0 is the starting point and step 15 the full distance; a pull of 150 px moves 10 px at a
  // time.
  const point = (step: number) => ({
    touchPoints: [{ x: x + (dx * step) / 15, y: y + (dy * step) / 15 }],
  });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', ...point(0) });
  for (let step = 1; step <= 15; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', ...point(step) });
  }
  // The protocol wants an empty list of touch points when the last finger lifts.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Pulls the list down by 150 px from the point, as a finger would. */
function pullDown(host: HostPage, x: number, y: number): Promise<void> {
  return drag(host, x, y, 0, 150);
}

describe('public-welfare page in the dev host', () => {
  it('shows banners and tabs of tiles; tiles and "往期回顾" open their jumps', async () => {
    const { host, frame } = await openRoute('partJob/charity');
    await frame.getByText('图书馆志愿者').waitFor();
    // allInnerTexts does not wait, so the tile awaited above is what ensures the tabs are there.
    expect(await frame.getByRole('tab').allInnerTexts()).toEqual([
      '志愿活动',
      '公益课堂',
      '爱心捐助',
    ]);
    expect(await frame.getByTestId('charity-carousel-dots').locator('span').count()).toBe(3);
    await screenshot(host, 'charity');

    await frame.getByText('城市马拉松志愿者').click();
    await host.page.getByTestId('stand-in-page').waitFor();
    expect(await host.page.getByTestId('stand-in-jump-key').innerText()).toBe('USER_STATIC_PAGE');
    expect(await host.page.getByTestId('stand-in-param-table').innerText()).toContain(
      'https://example.com/charity/4203',
    );
    expect(await trackedClicks(host, '101411011203')).toBe(1);
    await host.page.getByTestId('stand-in-back').click();
    await host.page.getByTestId('stand-in-page').waitFor({ state: 'detached' });

    await frame.getByRole('tab', { name: '公益课堂' }).click();
    await frame.getByText('乡村支教线上课').waitFor({ state: 'visible' });
    // The second page has slid into place at the left inset.
    const frameLeft = (await host.containerFrame('c1').boundingBox())?.x ?? 0;
    // Bounding boxes are measured from the browser viewport, so the frame's own left edge is taken
    // off: with the frame at 200, the text settles at 216. Polling waits out the slide.
    await expect
      .poll(
        async () => ((await frame.getByText('乡村支教线上课').boundingBox())?.x ?? 0) - frameLeft,
      )
      .toBe(16);
    await frame.getByText('往期回顾').click();
    await host.page.getByTestId('stand-in-page').waitFor();
    expect(await host.page.getByTestId('stand-in-param-table').innerText()).toContain(
      'https://example.com/charity/review/classroom',
    );
    expect(await trackedClicks(host, '101411021101')).toBe(1);
    await host.page.getByTestId('stand-in-back').click();
    await host.page.getByTestId('stand-in-page').waitFor({ state: 'detached' });

    // A sideways scroll (a touchpad swipe; the track scrolls natively under a finger too)
    // brings in the third page and selects its tab.
    const tile = await frame.getByText('乡村支教线上课').boundingBox();
    const track = await frame.getByTestId('charity-tab-pages').boundingBox();
    const fingers = await host.page.context().newCDPSession(host.page);
    // A negative xDistance scrolls towards the right. The gesture starts 300 px into the track and
    // level with the tile, so it lands on the pages and not on the carousel.
    await fingers.send('Input.synthesizeScrollGesture', {
      x: (track?.x ?? 0) + 300,
      y: (tile?.y ?? 0) + 10,
      xDistance: -220,
      gestureSourceType: 'mouse',
      speed: 600,
    });
    await expect
      .poll(() => frame.getByRole('tab', { selected: true }).innerText())
      .toBe('爱心捐助');
    expect(await host.log('crash').count()).toBe(0);
    await host.page.context().close();
  });

  it('turns the carousel on its own', async () => {
    const { host, frame } = await openRoute('partJob/charity');
    const active = frame.locator('.swiper-slide-active[data-swiper-slide-index]').first();
    await active.waitFor();
    // Read as soon as the first slide is active, before the carousel has had time to turn.
    expect(await active.getAttribute('data-swiper-slide-index')).toBe('0');
    // The locator is resolved anew on each poll, so it follows the active class to the next slide.
    // The longer timeout leaves room for the carousel's delay.
    await expect
      .poll(() => active.getAttribute('data-swiper-slide-index'), { timeout: 6000 })
      .toBe('1');
    await host.page.context().close();
  });
});

describe('recommendation pages in the dev host', () => {
  it('page A lists one page of 20 boutique jobs, reloads on pull-down and opens a job', async () => {
    const { host, frame, sent } = await openRoute('recommand/ios_wux_recommand_A');
    const cards = frame.getByTestId('recommand-job-item');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(20);
    // Both groups travel in one request. The comparison is strict about types: pageSize is a
    // string, pageNum a number.
    expect(sent).toEqual([
      [
        { groupId: 1092, bizParam: { pageSize: '20', pageNum: 1 } },
        { groupId: 1030, bizParam: { pageSize: '20', pageNum: 1 } },
      ],
    ]);
    await screenshot(host, 'recommand_a');

    // No load-more: the end of the list asks for nothing further.
    await cards.last().scrollIntoViewIfNeeded();
    // Something that must not happen cannot be polled for, so a fixed time is allowed for a stray
    // request.
    await host.page.waitForTimeout(500);
    expect([sent.length, await frame.getByText('上拉加载更多').count()]).toEqual([1, 0]);

    // Back to the top first, since a pull reloads only from there; the box is read after scrolling
    // because its position has changed.
    await cards.first().scrollIntoViewIfNeeded();
    const box = await cards.first().boundingBox();
    await pullDown(host, (box?.x ?? 0) + 100, (box?.y ?? 0) + 20);
    await expect.poll(() => sent.length).toBe(2);
    // A reload starts over at page 1, so both requests are alike.
    expect(sent[1]).toEqual(sent[0]);

    // Index 2 is the third card, and the tracked position below ends in 3; the test of page B taps
    // the first card and expects one ending in 1.
    await cards.nth(2).click();
    await host.page.getByTestId('stand-in-page').waitFor();
    expect(await host.page.getByTestId('stand-in-jump-key').innerText()).toBe(
      'USER_PART_JOB_DETAIL_PAGE',
    );
    expect(await trackedClicks(host, '200010061003')).toBe(1);
    expect(await host.log('crash').count()).toBe(0);
    await host.page.context().close();
  });

  it('page B shows the banner row above job cards and reloads on a city change', async () => {
    const { host, frame, sent } = await openRoute('recommand/ios_wux_recommand_B');
    const cards = frame.getByTestId('recommand-item-view');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(20);
    // The carousel's code follows the first content.
    await expect.poll(() => frame.locator('.swiper').count()).toBe(1);
    // The banner group is asked for without paging, beside the first page of jobs.
    expect(sent).toEqual([
      [{ groupId: 1026 }, { groupId: 1030, bizParam: { pageSize: '20', pageNum: 1 } }],
    ]);
    await screenshot(host, 'recommand_b');

    // The host's event form plays the part of the app announcing a new city.
    await host.page.getByTestId('event-name-input').fill('city_changed_event');
    await host.page.getByTestId('event-params-input').fill('{}');
    await host.page.getByTestId('send-event').click();
    await expect.poll(() => sent.length).toBe(2);
    // The request is seen before its answer is drawn. After the pause there are still 20 cards, so
    // the reload replaced the list and did not add to it.
    await host.page.waitForTimeout(300);
    expect(await cards.count()).toBe(20);

    await cards.first().click();
    await host.page.getByTestId('stand-in-page').waitFor();
    expect(await host.page.getByTestId('stand-in-jump-key').innerText()).toBe(
      'USER_PART_JOB_DETAIL_PAGE',
    );
    expect(await trackedClicks(host, '200010061001')).toBe(1);
    await host.page.context().close();
  });
});
