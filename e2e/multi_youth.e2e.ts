/*
 * Checks the youth page in the dev host: its header bar, ticker and grid of occupation icons.
 * `openYouth` prepares everything in a fixed order, first the altered server answer and the screen
 * size, then the route, so the page's first load already sees both. The tests then measure the
 * live document, reading the bar's opacity while scrolling, the ticker's transform over time and
 * the top edges of the icons at three widths.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { HostPage } from './support/host_page';

afterAll(closeBrowser);

const ROUTE = 'find/multi_youth';
const GROUP_PATH = '/plate/general/module/list';
/**
 * Screen width to the option value in the host's preset list. A width that is not listed gives
 * undefined and so selects no valid option; add it here before testing with it.
 */
const PRESETS: Record<number, number> = { 375: 0, 414: 2, 360: 3 };

/** Makes the occupation group answer `count` icons, copies of the demo server's. */
async function answerIcons(page: Page, count: number): Promise<void> {
  // Lets the real request through and changes only the body of its answer, so the rest of the page
  // keeps the demo server's data.
  await page.context().route(`**${GROUP_PATH}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { groupId: number; dataJson: string }[] };
    for (const group of body.data ?? []) {
      if (group.groupId !== 1144) continue;
      // `dataJson` is JSON text within the JSON answer, so it is parsed, changed and turned back
      // into text before sending.
      const envelope = JSON.parse(group.dataJson) as { data: unknown[] };
      const icons = envelope.data;
      // Goes round the available icons until `count` is reached: with four icons, place 10 takes
      // icon 10 % 4 = 2. At least one icon is needed, since with none the entries would be
      // undefined.
      envelope.data = Array.from({ length: count }, (_, i) => icons[i % icons.length]);
      group.dataJson = JSON.stringify(envelope);
    }
    // `response` supplies the original status and headers, while `json` replaces the body.
    await route.fulfill({ response, json: body });
  });
}

async function openYouth(width = 375, icons?: number): Promise<{ host: HostPage; frame: Frame }> {
  const { page } = await openHost('/');
  // Has to come before the route opens, because a request already answered would not be altered.
  if (icons !== undefined) await answerIcons(page, icons);
  const host = new HostPage(page);
  await page.getByTestId('device-preset').selectOption(String(PRESETS[width]));
  await host.openRoute(ROUTE);
  const frame = await host.frame('c1');
  await frame.getByTestId('course-row').first().waitFor();
  return { host, frame };
}

/** The rows of the shown icons, by their top edge; null for a hidden icon. */
function iconRuns(frame: Frame): Promise<(number | null)[]> {
  // A null is needed for hidden icons because `visibility: hidden` keeps an element's box, and its
  // top edge would look like that of a shown icon. Rounding removes fractions of a pixel, so icons
  // in the same row compare as equal.
  return frame
    .getByTestId('occupation-icon')
    .evaluateAll((icons) =>
      icons.map((icon) =>
        icon.checkVisibility({ visibilityProperty: true })
          ? Math.round(icon.getBoundingClientRect().top)
          : null,
      ),
    );
}

describe('youth page in the dev host', () => {
  it('shows the header, ticker, selection and courses; scrolling fades the bar in', async () => {
    const { host, frame } = await openYouth();
    await expect(frame.getByText('岚栖精选').count()).resolves.toBe(1);
    await expect(frame.getByText('精品课程').count()).resolves.toBe(1);
    await expect(
      frame
        .getByText(/人学过$/)
        .first()
        .isVisible(),
    ).resolves.toBe(true);
    await host.page.waitForTimeout(300);
    await host.containerFrame('c1').screenshot({ path: 'test-results/multi_youth_top.png' });
    const bar = frame.getByTestId('youth-bar');
    await expect(bar.getAttribute('data-opacity')).resolves.toBe('0.000');

    const scroller = frame.getByTestId('course-row').first();
    await scroller.evaluate((row) => {
      // Climbs from the row to the nearest ancestor whose content is taller than its box, the one
      // that scrolls. If there is none, nothing is scrolled and the opacity check below fails.
      let box: HTMLElement | null = row.parentElement;
      while (box !== null && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      box?.scrollTo({ top: 60 });
    });
    await expect.poll(() => bar.getAttribute('data-opacity')).not.toBe('0.000');
    // At 60 px the bar must be partly faded in, strictly between 0 and 1; the scroll to 2000
    // further down then has to bring it to 1.
    const halfway = Number(await bar.getAttribute('data-opacity'));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    await scroller.evaluate((row) => {
      let box: HTMLElement | null = row.parentElement;
      while (box !== null && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      box?.scrollTo({ top: 2000 });
    });
    await expect.poll(() => bar.getAttribute('data-opacity')).toBe('1.000');
    await host.containerFrame('c1').screenshot({ path: 'test-results/multi_youth_scrolled.png' });
  });

  it('advances the ticker every five seconds while it is in view', async () => {
    const { frame } = await openYouth();
    const ticker = frame.getByTestId('information-bar');
    // The ticker must be running before its position is noted, so the change seen afterwards comes
    // from a turn and not from its start.
    await expect.poll(() => ticker.getAttribute('data-ticker-running')).toBe('true');
    const track = frame.getByTestId('ticker-track');
    const offset = () => track.evaluate((element) => getComputedStyle(element).transform);
    const before = await offset();
    // Seven seconds leave two to spare for a turn every five. Looking every 250 ms catches the
    // change soon after it begins.
    await expect.poll(offset, { timeout: 7000, interval: 250 }).not.toBe(before);
  });

  it.each([360, 375, 414])(
    'lays ten icons in two runs of five and hides an eleventh at %i wide',
    async (width) => {
      for (const count of [10, 11]) {
        // Each count gets a fresh context, so the altered answer for ten icons does not carry over
        // to eleven.
        const { host, frame } = await openYouth(width, count);
        // Waits for ten shown icons before the full list is read once; reading earlier could catch
        // a grid that is still being filled.
        await expect
          .poll(async () => (await iconRuns(frame)).filter((top) => top !== null).length)
          .toBe(10);
        const runs = await iconRuns(frame);
        // Places 0 and 5 begin the two runs. The five icons of a run must share its top edge, and
        // the second run must lie below the first.
        const [first, second] = [runs[0], runs[5]];
        expect(runs.slice(0, 5).every((top) => top === first)).toBe(true);
        expect(runs.slice(5, 10).every((top) => top === second)).toBe(true);
        expect(second).toBeGreaterThan(first ?? 0);
        // With eleven icons the last one is in the document but hidden, giving a single null; with
        // ten there is nothing left after the second run.
        expect(runs.slice(10)).toEqual(count === 11 ? [null] : []);
        await host.page.context().close();
      }
    },
  );
});
