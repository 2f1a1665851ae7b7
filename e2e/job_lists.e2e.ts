import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { HostPage } from './support/host_page';

afterAll(closeBrowser);

const shots = path.join(fileURLToPath(new URL('..', import.meta.url)), 'test-results/job_lists');
// Runs when the module loads, before the tests; with recursive set, an existing directory is no
// error.
mkdirSync(shots, { recursive: true });

async function open(route: string, args: unknown) {
  const query = `route=${encodeURIComponent(route)}&args=${encodeURIComponent(JSON.stringify(args))}`;
  const { context, page } = await openHost(`/?${query}`);
  const host = new HostPage(page);
  return { context, host, frame: await host.frame('c1') };
}

async function shoot(host: HostPage, name: string): Promise<void> {
  // Gives the page 300 ms to settle before the picture is taken.
  await host.page.waitForTimeout(300);
  await host.page.getByTestId('phone-frame').screenshot({ path: path.join(shots, `${name}.png`) });
}

/** Scrolls the list that holds the row to its end. */
async function scrollToEnd(row: Locator): Promise<void> {
  await row.evaluate((element) => {
    // The list is recognised by overflow-y in its inline style. If no such ancestor exists nothing
    // scrolls, and the caller's wait for more rows times out instead.
    const list = element.closest<HTMLElement>('div[style*="overflow-y"]');
    if (list !== null) list.scrollTop = list.scrollHeight;
  });
}

/** The stand-in host page opened by a jump: its key and its parameters. */
async function standIn(host: HostPage): Promise<[string, Record<string, string>]> {
  const page = host.page.getByTestId('stand-in-page');
  await page.waitFor();
  // A row's first child is the parameter's name and its second the value. If a name came twice,
  // the later value would win.
  const rows = await page
    .getByTestId('stand-in-param-row')
    .evaluateAll((cells) =>
      cells.map((row) => [row.children[0]?.textContent, row.children[1]?.textContent]),
    );
  return [await page.getByTestId('stand-in-jump-key').innerText(), Object.fromEntries(rows)];
}

/** The distance in metres of a row's address line, "距我1.2km | ...". */
async function distanceOf(row: Locator): Promise<number> {
  const text = await row.getByText(/^距我/).innerText();
  const match = /^距我([\d.]+)(km|m)/.exec(text);
  if (match === null) throw new Error(`no distance in ${text}`);
  // Brings both units to metres so that rows can be compared: "距我1.2km" gives 1.2 * 1000 = 1200,
  // and "距我800m" gives 800.
  return Number(match[1]) * (match[2] === 'km' ? 1000 : 1);
}

describe('job tag page in the dev host', () => {
  it('shows the tag, pages its jobs and opens a job, whose badge then goes', async () => {
    const { context, host, frame } = await open('partJob/tag', { tagId: '101' });
    const rows = frame.getByTestId('tag-job-row');
    await rows.first().waitFor();
    await frame.getByText('日结兼职').first().waitFor();
    await expect.poll(() => rows.count()).toBe(20);
    await shoot(host, 'tag_page');

    await scrollToEnd(rows.last());
    // A page holds 20 jobs, so reaching the end once makes 20 + 20 = 40 rows.
    await expect.poll(() => rows.count()).toBe(40);

    const first = rows.first();
    await first.scrollIntoViewIfNeeded();
    expect(await first.getByTestId('new-job-badge').count()).toBe(1);
    // Read before the click, to check after the return that the same job is still listed.
    const title = await first.locator('span').first().innerText();
    await first.click();
    const [jumpKey, param] = await standIn(host);
    expect(jumpKey).toBe('PUSH_USER_PART_JOB_APPLY_DETAIL_PAGE');
    // A missing parameter becomes NaN, which is not greater than 0, so this fails for that case as
    // well.
    expect(Number(param['partJobId'])).toBeGreaterThan(0);
    await host.page.getByTestId('stand-in-back').click();
    expect(await frame.getByText(title).count()).toBeGreaterThan(0);
    expect(await first.getByTestId('new-job-badge').count()).toBe(0);
    await context.close();
  });
});

describe('job-class page in the dev host', () => {
  it('sorts, filters, loads more and opens a job', async () => {
    const { context, host, frame } = await open('job/job_archive', {
      classificationId: '10',
      secondClassId: '10',
      classificationName: '家教辅导',
    });
    // The page holds a panel per tab; the first one belongs to the tab selected at the start.
    const panel = frame.getByRole('tabpanel').first();
    const rows = panel.getByTestId('class-job-row');
    await rows.first().waitFor();
    expect(await frame.getByRole('tab', { selected: true }).innerText()).toBe('全部');
    await shoot(host, 'class_page');

    await scrollToEnd(rows.last());
    await expect.poll(() => rows.count()).toBe(40);

    await frame.getByRole('button', { name: '默认排序' }).click();
    await shoot(host, 'class_sort');
    await frame.getByText('离我最近').click();
    await frame.getByTestId('sort-popup').waitFor({ state: 'detached' });
    // The sort button takes the name of the chosen order, which shows that the choice was applied.
    await panel.getByRole('button', { name: '离我最近' }).waitFor();
    // Sorting starts again from the first page, so the 40 loaded rows drop back to 20.
    await expect.poll(() => rows.count()).toBe(20);
    const distances = await Promise.all([0, 1, 2, 3].map((i) => distanceOf(rows.nth(i))));
    // toSorted returns a copy, so the shown order is compared with its ascending version; equal
    // distances pass in either order.
    expect(distances).toEqual(distances.toSorted((a, b) => a - b));

    await frame.getByRole('button', { name: '筛选' }).click();
    await frame.getByRole('button', { name: '周末岗位' }).click();
    await frame
      .getByRole('region', { name: '性别要求' })
      .getByRole('button', { name: '女生可做' })
      .click();
    await shoot(host, 'class_filter');
    await frame.getByRole('button', { name: '确定' }).click();
    await frame.getByTestId('filter-popup').waitFor({ state: 'detached' });
    // Fewer than 20 rows shows that the filter narrowed the full page, and more than 0 keeps the
    // checks below from passing on an empty list.
    await expect.poll(async () => (await rows.count()) > 0 && (await rows.count()) < 20).toBe(true);
    const weekendRows = await rows.filter({ has: frame.getByText('周末可做') }).count();
    // Both counts being equal means that no shown row lacks the weekend label.
    expect(weekendRows).toBe(await rows.count());
    expect(await rows.filter({ has: frame.getByText('限男生') }).count()).toBe(0);
    await shoot(host, 'class_filtered');

    await rows.first().click();
    const [jumpKey, param] = await standIn(host);
    expect(jumpKey).toBe('USER_PART_JOB_DETAIL_PAGE');
    expect(Number(param['partJobId'])).toBeGreaterThan(0);
    expect(await host.page.locator('[data-testid="log-entry"][data-kind="crash"]').count()).toBe(0);
    await context.close();
  });

  it('keeps each tab with its list and scroll offset', async () => {
    const { context, frame } = await open('job/job_archive', { classificationId: '10' });
    // The locator is resolved anew at each use, so it follows whichever panel is visible after a
    // tab switch.
    const shown = frame.locator('[role="tabpanel"]:visible');
    await shown.getByTestId('class-job-row').first().waitFor();
    await shown.getByTestId('class-job-row').nth(6).scrollIntoViewIfNeeded();
    const offset = () =>
      shown
        .locator('div[style*="overflow-y"]')
        .first()
        .evaluate((list) => list.scrollTop);
    const before = await offset();
    // The offset must not be 0 here, or a list that lost its place and went back to the top would
    // pass the last check.
    expect(before).toBeGreaterThan(0);

    await frame.getByRole('tab', { name: '初中辅导' }).click();
    // Waits for the other tab's own jobs, so the switch has really happened before going back.
    await shown.getByText(/初中/).first().waitFor();
    await frame.getByRole('tab', { name: '全部' }).click();
    await shown.getByTestId('class-job-row').first().waitFor();
    expect(await offset()).toBe(before);
    await context.close();
  });
});
