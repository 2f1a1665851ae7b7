/*
 * Covers the sign-up list and the personal centre home inside the dev host. The list tests look at
 * requests as well as rows, to show when a tab loads and what a tapped row hands to the detail
 * page. The home tests change the login state from outside, through the host's own controls, and
 * watch the name on the page follow it. Each test opens its own host, and its first page is always
 * container c1.
 */
import type { Request } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { HostPage } from './support/host_page';

afterAll(closeBrowser);

const LIST = '/jobApplyCenter/applyUserApp/userApplyList';

/** The form of a sign-up list request. */
function listForm(request: Request): Record<string, string> | null {
  // Null marks a request that is not a list request, so the listener can pass everything through
  // here. A list request without a body gives an empty record instead.
  if (!request.url().includes(LIST) || request.method() !== 'POST') return null;
  return Object.fromEntries(new URLSearchParams(request.postData() ?? ''));
}

describe('my sign-ups in the dev host', () => {
  it('loads a tab once when it is first shown, and keeps it', async () => {
    const { context, page } = await openHost('/?route=mine/jobApplyRecords');
    const forms: Record<string, string>[] = [];
    // The page's event also reports requests made by the frames inside it, which is where the
    // containers load their lists.
    page.on('request', (request) => {
      const form = listForm(request);
      if (form !== null) forms.push(form);
    });
    const frame = await new HostPage(page).frame('c1');
    // Hidden panels are left out, so the same locator follows whichever tab is chosen. A tab that
    // was loaded before keeps its rows in a hidden panel, and these would otherwise match first.
    const rows = frame.locator('[role="tabpanel"]:not([hidden]) [data-testid="apply-record-row"]');
    await rows.first().waitFor();
    await frame.getByRole('tab', { name: '已录取' }).click();
    await rows.first().waitFor();
    expect(await rows.first().innerText()).toContain('已录取');
    await frame.getByRole('tab', { name: '全部' }).click();
    await frame.getByRole('tab', { name: '已录取' }).click();
    await rows.first().waitFor();
    // The first tab asks with an empty type and the second with 2. Going back to both adds
    // nothing, so a third entry would mean that a tab was loaded again.
    expect(forms.map((form) => form['queryType'])).toEqual(['', '2']);
    await context.close();
  });

  it('opens the sign-up detail of a row with its ids as text', async () => {
    const { context, page } = await openHost(
      '/?route=mine/jobApplyRecords&args={"selectedIndex":3}',
    );
    const frame = await new HostPage(page).frame('c1');
    // The wait is set up before the tap and awaited after it; the other way round the request
    // could be over before anyone listened. The slash appears as %2F because the route sits
    // encoded in the query.
    const detail = page.waitForRequest((request) =>
      request.url().includes('route=mine%2Fsign_detail'),
    );
    await frame.locator('[data-testid="apply-record-row"]:visible').first().click();
    const url = new URL((await detail).url());
    const args = JSON.parse(url.searchParams.get('args') ?? 'null') as Record<string, unknown>;
    // Matching a pattern also demands a string. Ids go over as text because a number above 2^53 -
    // 1 would lose its last digits in JSON; the flag below is text for the same form.
    expect(args['partJobApplyId']).toMatch(/^\d+$/);
    expect(args['isToRecommend']).toBe('false');
    await context.close();
  });

  it('shows the host contact sheet, whose choice takes the red dot away', async () => {
    const { context, page } = await openHost(
      '/?route=mine/jobApplyRecords&args={"selectedIndex":1}',
    );
    const frame = await new HostPage(page).frame('c1');
    // Looked up anew at each use: once the dot is gone this would point to the next dotted row, so
    // it is not used after the choice is made.
    const dotted = frame
      .locator('[data-testid="apply-record-row"]:visible')
      .filter({ has: frame.getByTestId('apply-record-red-dot') })
      .first();
    await dotted.waitFor();
    const before = await frame.getByTestId('apply-record-red-dot').count();
    await dotted.getByRole('button', { name: '联系商家' }).click();
    await page.getByTestId('host-sheet').waitFor();
    await page.getByRole('menuitem').first().click();
    await page.getByTestId('host-sheet').waitFor({ state: 'detached' });
    // The number must fall by exactly one, so clearing the dots of other rows would fail as well.
    // `before` is at least 1, because a dotted row was waited for.
    await expect.poll(() => frame.getByTestId('apply-record-red-dot').count()).toBe(before - 1);
    await context.close();
  });
});

describe('the personal centre home in the dev host', () => {
  // Both variants of the home page run through the same steps.
  it.each(['mine/ios_wux_mine_A', 'mine/ios_wux_mine_B'])(
    '%s follows the login state of the host and the server',
    async (route) => {
      const { context, page } = await openHost(`/?route=${route}`);
      const frame = await new HostPage(page).frame('c1');
      const name = frame.getByTestId('mine-name');
      await expect.poll(() => name.innerText()).toBe('小林');
      await page.getByTestId('login-select').selectOption('out');
      await expect.poll(() => name.innerText()).toBe('点击登录');
      // Pressed while logged out, this entry brings the login back, and the name returns without
      // the page being opened again.
      await frame.getByRole('button', { name: '我的收藏' }).click();
      await expect.poll(() => name.innerText()).toBe('小林');
      await context.close();
    },
  );

  it('opens my sign-ups from the job-record entry', async () => {
    const { context, page } = await openHost('/?route=mine/ios_wux_mine_B');
    const host = new HostPage(page);
    const frame = await host.frame('c1');
    await expect.poll(() => frame.getByTestId('mine-name').innerText()).toBe('小林');
    await frame.getByTestId('mine-job-record').click();
    // The list opens as a second container. Waiting for a row proves that it loaded, not just that
    // a frame was added.
    const list = await host.frame('c2');
    await list.locator('[data-testid="apply-record-row"]:visible').first().waitFor();
    await context.close();
  });
});
