import type { Frame } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { HostPage } from './support/host_page';

afterAll(closeBrowser);

async function openRoute(route: string): Promise<{ host: HostPage; frame: Frame }> {
  // The route is encoded because it contains a slash: message/system_notification becomes
  // message%2Fsystem_notification in the query.
  const { page } = await openHost(`/?route=${encodeURIComponent(route)}`);
  const host = new HostPage(page);
  return { host, frame: await host.frame('c1') };
}

async function screenshot(host: HostPage, name: string): Promise<void> {
  // A fixed pause lets the view settle, as there is no element here that tells when drawing has
  // finished.
  await host.page.waitForTimeout(300);
  await host.containerFrame('c1').screenshot({ path: `test-results/${name}.png` });
}

/**
 * One entry per tab, in tab order. A tab without a badge gives null, which keeps "no badge" apart
 * from a badge with some text.
 */
const badges = (frame: Frame) =>
  frame
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((tab) => tab.querySelector('[data-testid="unread-badge"]')?.textContent ?? null),
    );

async function backFromStandIn(host: HostPage): Promise<void> {
  await host.page.getByTestId('stand-in-back').click();
  await host.page.getByTestId('stand-in-page').waitFor({ state: 'detached' });
}

describe('system notifications in the dev host', () => {
  it('reads one message and then all, with both tabs and their badges following the server', async () => {
    const { host, frame } = await openRoute('message/system_notification');
    // Limited to the visible panel. A locator is looked up anew at each use, so after a tab switch
    // this one would find the other tab's messages.
    const jobMessages = frame.locator('[role="tabpanel"]:visible [data-testid="system-message"]');
    await jobMessages.first().waitFor();
    // A tab's text runs its label and badge together, hence the number right after the name.
    expect(await frame.getByRole('tab').allTextContents()).toEqual(['岗位任务4', '其他消息3']);
    expect(await badges(frame)).toEqual(['4', '3']);
    await screenshot(host, 'system_notification');

    // The message's jump opens as the server gave it; the mark reaches the server.
    await frame.getByText('报名成功').click();
    await host.page.getByTestId('stand-in-page').waitFor();
    expect(await host.page.getByTestId('stand-in-jump-key').innerText()).toBe(
      'USER_PART_JOB_DETAIL_PAGE',
    );
    expect(await host.page.getByTestId('stand-in-param-table').innerText()).toContain('21101');
    await backFromStandIn(host);
    // Reading one job message takes the first badge from 4 to 3 and leaves the other at 3. It is
    // polled because the count may follow a moment after returning.
    await expect.poll(() => badges(frame)).toEqual(['3', '3']);
    expect(await jobMessages.first().getAttribute('data-unread')).toBe('false');

    // A read message opens again and changes nothing.
    await frame.getByText('报名成功').click();
    await host.page.getByTestId('stand-in-page').waitFor();
    await backFromStandIn(host);
    expect(await badges(frame)).toEqual(['3', '3']);

    await frame.getByRole('tab', { name: /其他消息/ }).click();
    const otherMessages = frame.locator('[role="tabpanel"]:visible [data-testid="system-message"]');
    await otherMessages.first().waitFor();
    expect(await otherMessages.count()).toBe(4);

    await frame.getByRole('button', { name: '全部已读' }).click();
    await expect.poll(() => badges(frame)).toEqual([null, null]);
    // Not limited to the visible panel, so unread messages left in the hidden tab would be counted
    // too.
    expect(await frame.locator('[data-unread="true"]').count()).toBe(0);
    await screenshot(host, 'system_notification_all_read');

    // The marks are the server's: a new visit finds everything read.
    await host.page.context().close();
    const again = await openRoute('message/system_notification');
    await again.frame.getByText('报名成功').waitFor();
    // No badge is also what a page shows before its counts arrive. The pause gives a late badge
    // time to appear, so the null check means something.
    await again.frame.waitForTimeout(300);
    expect(await badges(again.frame)).toEqual([null, null]);
    expect(await again.frame.locator('[data-unread="true"]').count()).toBe(0);
    expect(await again.host.log('crash').count()).toBe(0);
    await again.host.page.context().close();
  });
});

describe('community page in the dev host', () => {
  it('shows articles, opens their page, keeps a vote across visits and lists reviews', async () => {
    const { host, frame } = await openRoute('mine/community_main');
    await frame.getByTestId('community-article').first().waitFor();
    expect(await frame.getByTestId('community-article').count()).toBe(6);
    await screenshot(host, 'community_articles');

    await frame.getByText('日结兼职避坑指南：这五类岗位要多留心').click();
    await host.page.getByTestId('stand-in-page').waitFor();
    expect(await host.page.getByTestId('stand-in-jump-key').innerText()).toBe('USER_STATIC_PAGE');
    // The address ends in the article's own number, 1002, which shows that the tapped article was
    // opened and not just the first in the list.
    expect(await host.page.getByTestId('stand-in-param-table').innerText()).toContain(
      'https://h5.qingning.example/community/article/1002',
    );
    await backFromStandIn(host);

    await frame.getByRole('tab', { name: '大家都在看' }).click();
    const first = frame.getByTestId('community-question').first();
    await first.waitFor();
    expect(await frame.getByTestId('community-question').count()).toBe(6);
    await first.getByRole('button', { name: '工资高' }).click();
    expect(await first.getByTestId('question-bar').innerText()).toMatch(/36%\s*64%/);
    // Choosing the other answer after voting must not move the bar: it still reads 36% and 64%, so
    // the first vote stands.
    await first.getByRole('button', { name: '离家近' }).click();
    expect(await first.getByTestId('question-bar').innerText()).toMatch(/36%\s*64%/);
    await screenshot(host, 'community_questions');

    await frame.getByRole('tab', { name: '测评报告' }).click();
    await frame.getByTestId('community-review').first().waitFor({ state: 'visible' });
    expect(await frame.getByTestId('community-review').count()).toBe(5);
    await screenshot(host, 'community_reviews');
    await frame.getByText('图书馆整理员是不是最轻松的兼职？').click();
    await host.page.getByTestId('stand-in-page').waitFor();
    expect(await host.page.getByTestId('stand-in-param-table').innerText()).toContain(
      'https://h5.qingning.example/community/review/2002',
    );
    await backFromStandIn(host);

    // The vote was stored when it was made; the page opened again in the same host shows it.
    await host.openRoute('mine/community_main');
    const frames = host.page.getByTestId('container-frame');
    // The second container has to exist before `last` is used; until then `last` would still mean
    // the first one.
    await expect.poll(() => frames.count()).toBe(2);
    const id = (await frames.last().getAttribute('data-container-id')) ?? '';
    await host.waitReady(id);
    const next = await host.frame(id);
    // The page starts afresh, so the tab with the questions has to be chosen again.
    await next.getByRole('tab', { name: '大家都在看' }).click();
    const stored = next.getByTestId('community-question').first();
    await stored.waitFor();
    expect(await stored.getByTestId('question-bar').innerText()).toMatch(/36%\s*64%/);
    expect(await stored.getByRole('button', { name: '工资高' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(await host.log('crash').count()).toBe(0);
    await host.page.context().close();
  });
});
