import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { HostPage } from './support/host_page';

afterAll(closeBrowser);

/**
 * The outcome is stringified twice, because the page expects it as a string under paramJson.
 */
function resultArgs(outcome: Record<string, unknown>): string {
  return encodeURIComponent(JSON.stringify({ paramJson: JSON.stringify(outcome) }));
}

const crashes = (page: Page) => page.locator('[data-testid="log-entry"][data-kind="crash"]');

describe('the apply result head in the dev host', () => {
  it('fills in and submits the questionnaire, after which the block reads it filled in', async () => {
    // The test needs an application whose questionnaire is still empty, so the id is drawn at
    // random from 7700000 to 7789990 in steps of 10; a draw of 123 gives 7701230.
    const args = resultArgs({
      pageType: 2,
      needCompleteHelper: true,
      contactWay: 1,
      mainPartJobId: '21101',
      mainPartJobApplyId: String(7700000 + Math.floor(Math.random() * 9000) * 10),
    });
    const { context, page } = await openHost(`/?route=partJob/apply_result&args=${args}`);
    const frame = await new HostPage(page).frame('c1');
    await frame.getByText('+18%录取率').waitFor();
    await frame.getByRole('button', { name: '去填写' }).click();
    const submit = frame.getByRole('button', { name: '完成并提交' });
    await submit.waitFor();
    // Read before any answer is picked, so the later change to "false" is known to come from the
    // three answers.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await frame.getByText('3-4天').click();
    await frame.getByText('周末全天').click();
    await frame.getByText('有，半年以内').click();
    await expect.poll(() => submit.getAttribute('aria-disabled')).toBe('false');
    await submit.click();
    await frame.getByText('已填写更多兼职信息').waitFor();
    // Tapping the filled-in block opens the answers again, and the last choice made above must be
    // among them.
    await frame.getByText('已填写更多兼职信息').click();
    await frame.getByText('商家已收到您的信息').waitFor();
    await frame.getByText('有，半年以内').waitFor();
    await frame.getByRole('button', { name: '我知道了' }).click();
    await frame.getByText('商家已收到您的信息').waitFor({ state: 'detached' });
    expect(await crashes(page).count()).toBe(0);
    await context.close();
  });

  it('leaves a message, uploads a photo and opens the chat', async () => {
    const args = resultArgs({
      pageType: 2,
      needCompleteInfo: true,
      contactWay: 0,
      mainPartJobId: '21102',
      mainPartJobApplyId: '880003',
    });
    const { context, page } = await openHost(`/?route=partJob/apply_result&args=${args}`);
    const frame = await new HostPage(page).frame('c1');
    await frame.getByRole('button', { name: '未给商家留言' }).click();
    await frame.getByLabel('留言').fill('周末全天都可以到岗');
    await frame.getByRole('button', { name: '提交' }).click();
    await frame.getByText('已给商家留言').waitFor();
    // The button is replaced by its done state, so nothing offers the message a second time.
    expect(await frame.getByRole('button', { name: '未给商家留言' }).count()).toBe(0);

    await frame.getByRole('button', { name: '去上传' }).click();
    await page.getByTestId('host-toast').getByText('照片已上传').waitFor();
    // The number is left open, so the test does not depend on how many photos the host reports.
    await frame.getByText(/已上传\d张照片/).waitFor();

    await frame.getByRole('button', { name: '在线沟通' }).click();
    await page.getByTestId('stand-in-jump-key').getByText('IM_ONLINE_CHAT').waitFor();
    expect(await crashes(page).count()).toBe(0);
    await context.close();
  });

  it('copies a contact with the host toast 已复制', async () => {
    const args = resultArgs({ pageType: 2, contactWay: 1, mainPartJobApplyId: '880001' });
    const { context, page } = await openHost(`/?route=partJob/apply_result&args=${args}`);
    const frame = await new HostPage(page).frame('c1');
    await frame.getByRole('button', { name: '复制商家联系方式' }).click();
    await page.getByTestId('host-toast').getByText('已复制').waitFor();
    // The badge goes away once the contact has been copied.
    await frame.getByText('+41%录取率').waitFor({ state: 'detached' });
    await context.close();
  });
});
