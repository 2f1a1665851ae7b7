/*
 * Checks the job card and banner carousel on fixture pages in a phone-sized browser, with a host
 * injected in place of the app and pictures answered by route handlers. Tests act on the page,
 * then read the calls the host recorded, split into tracker events and page pushes, along with
 * layout measured in the document. The carousel tests pause the page clock and move it by hand, so
 * they have to run frames before the view becomes active. Screenshots go to a results folder
 * created when the module loads.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, launchBrowser } from './support/browser';
import { closeFixtureServer, fixtureUrl } from './support/fixture_server';
import { hostCalls, injectHost } from './support/injected_host';

/**
 * The parent of this file's folder, so paths do not depend on the directory the tests are started
 * from.
 */
const repo = fileURLToPath(new URL('..', import.meta.url));
const shots = path.join(repo, 'test-results/kit_views');
// With `recursive` missing parents are made too, and a folder left by an earlier run is no error.
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowser();
  await closeFixtureServer();
});

/** Network pictures of the fixtures, drawn here. */
function picture(url: string): string {
  // The digit counts from 1 and the list from 0: banner-2.svg takes entry 1, the blue one. A digit
  // without an entry, such as 7, falls back to the grey pair. The size stays the same in either
  // case.
  const banner = /banner-(\d)\.svg$/.exec(url);
  if (banner !== null) {
    const [from, to, text] = [
      ['#FF7A45', '#FF3D6C', '暑期兼职季 日结高薪'],
      ['#36CFC9', '#1677FF', '新人专享 首单奖励'],
      ['#9254DE', '#F759AB', '校园大使 火热招募'],
    ][Number(banner[1]) - 1] ?? ['#999', '#666', '活动'];
    return `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="128">
      <defs><linearGradient id="g"><stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/></linearGradient></defs>
      <rect width="686" height="128" fill="url(#g)"/>
      <text x="40" y="78" font-size="44" font-weight="700" fill="#fff"
        font-family="Noto Sans CJK SC, sans-serif">${text}</text></svg>`;
  }
  // Any address that is not a banner gets this small square, so no picture request on that host is
  // left unanswered.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60">
    <rect width="60" height="60" fill="#6F4E37"/><circle cx="30" cy="30" r="14" fill="#fff"/></svg>`;
}

/** Opens a fixture page; with `pausedClock` its timers run only when the test runs the clock. */
async function openFixture(
  name: string,
  { query = '', pausedClock = false } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  // Icons come straight from the repository's public folder. Only the last part of the path is
  // used, and taking `pathname` first drops a query string that would otherwise end up in the file
  // name.
  await context.route('**/images/partJob/*.png', (route) =>
    route.fulfill({
      path: path.join(
        repo,
        'public/images/partJob',
        path.basename(new URL(route.request().url()).pathname),
      ),
    }),
  );
  await context.route('https://img.example/**', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: picture(route.request().url()) }),
  );
  const page = await context.newPage();
  await injectHost(page);
  if (pausedClock) {
    // The clock has to be installed before the page is opened, so that timers set by its first
    // scripts already use it. It starts at 09:00:00, then jumps to 09:00:01 and stops there;
    // `pauseAt` can only go forward.
    await page.clock.install({ time: new Date('2026-07-01T09:00:00+08:00') });
    await page.clock.pauseAt(new Date('2026-07-01T09:00:01+08:00'));
  }
  await page.goto(await fixtureUrl(`${name}/index.html${query}`));
  return { context, page };
}

/** Waits until the page's fonts are loaded, its pictures decoded and a frame drawn with them. */
async function drawnInFull(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    // `decode` rejects for a picture that cannot be shown. The catch turns that into a normal
    // result, so one broken picture does not end the wait for the others.
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
    // A frame callback runs before its frame is painted, so the second one, asked for inside the
    // first, comes after a painted frame. An installed clock also governs these callbacks, so on a
    // paused page this wait would not end by itself.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/**
 * What the tracker receives. Recorded arguments are cast to this shape without a check at run
 * time, so a wrong field shows up only in an expectation.
 */
interface TrackedPayload {
  positionId: string;
  type: number;
  source: boolean;
  listTag?: number;
  businessType?: number;
  businessId?: number;
}

async function tracked(page: Page, type: number): Promise<TrackedPayload[]> {
  // In these tests type 1 is an exposure and type 2 a tap. The order of the recorded calls is
  // kept, which the carousel test relies on when it expects the first banner before the second.
  return (await hostCalls(page, 'tracker'))
    .map((call) => call.arguments as TrackedPayload)
    .filter((event) => event.type === type);
}

async function pushes(page: Page): Promise<{ jumpKey: string; param: string }[]> {
  // The arguments are nested: the outer object is what the host call carried, and its own
  // `arguments` field holds the jump key and the parameter string.
  return (await hostCalls(page, 'push')).map(
    (call) => (call.arguments as { arguments: { jumpKey: string; param: string } }).arguments,
  );
}

describe('common job card', () => {
  it('lays the cards out at 375 wide and exposes each card shown', async () => {
    const { context, page } = await openFixture('job_card');
    await page.getByText('星巴克咖啡店兼职店员').waitFor();
    await drawnInFull(page);

    const cards = await page.locator('[data-job-card]').evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return [box.left, box.width];
      }),
    );
    // Pairs of left edge and width in CSS pixels, which the device scale factor of 2 does not
    // change. Comparing the whole list also fixes the number of cards at four.
    expect(cards).toEqual([
      [8, 343],
      [8, 343],
      [8, 343],
      [8, 343],
    ]);
    const title = page.getByText('寒假商场促销员', { exact: false });
    // Text wider than its box proves that the long title is cut off inside the card instead of
    // stretching it.
    expect(await title.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    expect(await page.getByText('立即报名').count()).toBe(3);
    await page.screenshot({ path: path.join(shots, 'job_card.png'), fullPage: true });

    // The ids are sorted because the order in which exposures arrive does not matter here. The
    // full list is compared, so an id reported twice would not match.
    await expect
      .poll(async () => (await tracked(page, 1)).map((event) => event.positionId).sort())
      .toEqual([
        '220510011001',
        '220510011002',
        '220510011003',
        '220510011004',
        '220510021001',
        '220510021002',
        '220510021003',
      ]);
    expect((await tracked(page, 1))[0]).toMatchObject({
      source: true,
      listTag: 1,
      businessType: 1,
    });
    await context.close();
  });

  it('opens the job detail on a tap of the card or of a button without its own action', async () => {
    const { context, page } = await openFixture('job_card');
    await page.getByText('星巴克咖啡店兼职店员').tap();
    await page.getByText('立即报名').first().tap();
    await expect.poll(async () => (await pushes(page)).length).toBe(2);
    // Both taps must lead to the same job. `param` is a JSON string inside the call, so it is
    // parsed before its key and value are looked up.
    for (const pushed of await pushes(page)) {
      expect(pushed.jumpKey).toBe('USER_PART_JOB_DETAIL_PAGE');
      expect(JSON.parse(pushed.param)).toContainEqual({ key: 'partJobId', value: 101 });
    }
    // The tap on the button reports the same position id as the tap on the card, because this
    // button has no action of its own.
    expect((await tracked(page, 2)).map((event) => event.positionId)).toEqual([
      '220510011001',
      '220510011001',
    ]);
    await context.close();
  });

  it('runs only the button action when the button has one', async () => {
    const { context, page } = await openFixture('job_card');
    await page.getByText('立即报名').nth(2).tap();
    // A button with its own action reports under its own position id, ending in 21003, where the
    // card's tap would give one from the 11001 series.
    await expect
      .poll(async () => (await tracked(page, 2)).map((event) => event.positionId))
      .toEqual(['220510021003']);
    expect(
      await page.evaluate(() => (window as unknown as { __applyTaps: number[] }).__applyTaps),
    ).toEqual([103]);
    // Checked after the tap event and the button's action have both been seen, so the empty list
    // is not just a page that has yet to react.
    expect(await pushes(page)).toEqual([]);
    await context.close();
  });
});

/**
 * A snapshot of the live carousel; it does not follow later changes, so tests take a new one for
 * each check.
 */
interface CarouselState {
  realIndex: number;
  loop: boolean;
  running: boolean;
}

function carousel(page: Page): Promise<CarouselState> {
  return page.evaluate(() => {
    // Swiper leaves its instance on the container element under `swiper`. This read throws if the
    // element or the instance is absent, so it is used after the view has come up.
    const swiper = (
      document.querySelector('.swiper') as unknown as {
        swiper: { realIndex: number; params: { loop: boolean }; autoplay: { running: boolean } };
      }
    ).swiper;
    return {
      realIndex: swiper.realIndex,
      loop: swiper.params.loop,
      running: swiper.autoplay.running,
    };
  });
}

/**
 * Runs a paused clock a frame at a time until `ready`: the view runtime may run a view's effects
 * on frames, which a paused clock holds back.
 */
async function runFramesUntil(page: Page, ready: () => Promise<boolean>): Promise<void> {
  // The limit counts real time in the test process. The page's paused clock does not affect it, so
  // a page that never becomes ready still ends in an error after 15 seconds.
  const giveUp = Date.now() + 15_000;
  while (!(await ready())) {
    if (Date.now() > giveUp) throw new Error('the page did not get past its effects');
    // About one frame at 60 per second. Small steps keep the page clock close to the moment the
    // condition became true, which the timing checks afterwards depend on.
    await page.clock.runFor(16);
  }
}

const carouselRuns = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    // Unlike `carousel`, this accepts a page without the element or the Swiper instance and
    // answers false, so it can be asked while the view is still being built.
    const element = document.querySelector<
      Element & { swiper?: { autoplay: { running: boolean } } }
    >('.swiper');
    return element?.swiper?.autoplay.running === true;
  });

function dots(page: Page): Promise<{ width: number; height: number; color: string }[]> {
  return page.locator('[data-pagination] > span').evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return {
        width: box.width,
        height: box.height,
        color: getComputedStyle(element).backgroundColor,
      };
    }),
  );
}

describe('banner carousel', () => {
  it('with three banners loops, turns every 5 s while in view and shows three dots', async () => {
    const { context, page } = await openFixture('banner', { pausedClock: true });
    // The pictures are asked for once the first frame is painted.
    const pictured = async (): Promise<boolean> =>
      (await page.locator('.swiper img[src*="banner-1"]').count()) > 0;
    // Waiting stops as soon as autoplay runs and the first picture is asked for, so little of the
    // first five seconds is used up.
    await runFramesUntil(page, async () => (await carouselRuns(page)) && (await pictured()));
    // Lets the picture requests finish before the screenshot. Network traffic runs in real time
    // even though the page clock stands still.
    await page.waitForLoadState('networkidle');
    await expect.poll(() => carousel(page)).toEqual({ realIndex: 0, loop: true, running: true });
    const box = await page.locator('.swiper').boundingBox();
    expect(box?.height).toBeCloseTo(70, 5);
    expect(await dots(page)).toEqual([
      { width: 8, height: 3, color: 'rgb(255, 255, 255)' },
      { width: 3, height: 3, color: 'rgba(255, 255, 255, 0.25)' },
      { width: 3, height: 3, color: 'rgba(255, 255, 255, 0.25)' },
    ]);
    await page.screenshot({
      path: path.join(shots, 'banner.png'),
      clip: { x: 0, y: 0, width: 375, height: 120 },
    });

    // Two steps surround the turn at 5000 ms: nothing may move by 4900, and by 5100 the second
    // banner must be shown. Frames already run since autoplay began count as well, so they have to
    // stay under 100 ms together.
    await page.clock.runFor(4900);
    expect((await carousel(page)).realIndex).toBe(0);
    await page.clock.runFor(200);
    await expect.poll(async () => (await carousel(page)).realIndex).toBe(1);
    expect((await dots(page)).map((dot) => dot.width)).toEqual([3, 8, 3]);
    // Two exposures after one turn: the first banner and the one turned to. The third has not been
    // shown, so it must not be reported.
    await expect
      .poll(async () => (await tracked(page, 1)).map((event) => event.positionId))
      .toEqual(['200010021001', '200010021002']);

    await page.evaluate(() => window.scrollTo(0, 600));
    // The stop is awaited before the clock moves on; otherwise a turn could still happen while the
    // page reacts to the scroll.
    await expect.poll(async () => (await carousel(page)).running).toBe(false);
    // Eleven seconds would be enough for two turns at five seconds each, so an unchanged index
    // shows that the carousel really rests out of view.
    await page.clock.runFor(11000);
    expect((await carousel(page)).realIndex).toBe(1);
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect.poll(async () => (await carousel(page)).running).toBe(true);
    await context.close();
  });

  it('with one banner neither turns nor loops, shows no dot, and still reports and opens', async () => {
    const { context, page } = await openFixture('banner', { query: '?count=1', pausedClock: true });
    // A single banner does not start autoplay, so waiting for `carouselRuns` would run into the
    // time limit. The exposure and the picture request serve as the sign that the effects have
    // run.
    await runFramesUntil(
      page,
      async () =>
        (await tracked(page, 1)).length > 0 &&
        (await page.locator('.swiper img[src*="banner-1"]').count()) > 0,
    );
    await expect.poll(async () => (await tracked(page, 1)).length).toBe(1);
    await page.clock.runFor(11000);
    expect(await carousel(page)).toEqual({ realIndex: 0, loop: false, running: false });
    // The one dot stays in the document but has no size, so the list holds one entry instead of
    // being empty.
    expect(await dots(page)).toEqual([{ width: 0, height: 0, color: 'rgb(255, 255, 255)' }]);

    await page.locator('.swiper img').first().tap();
    await expect.poll(async () => (await tracked(page, 2)).length).toBe(1);
    const [exposure] = await tracked(page, 1);
    const [click] = await tracked(page, 2);
    for (const event of [exposure, click]) {
      expect(event).toMatchObject({ positionId: '200010021001', source: true });
    }
    // `param` is compared as text, so the expected value is built with `JSON.stringify` to get the
    // same form without spaces.
    expect(await pushes(page)).toEqual([
      {
        jumpKey: 'USER_STATIC_PAGE',
        param: JSON.stringify({ url: 'https://h5.example/activity/1' }),
      },
    ]);
    await context.close();
  });
});
