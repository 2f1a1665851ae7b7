import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { HostPage } from './support/host_page';

afterAll(closeBrowser);

const args = encodeURIComponent(
  JSON.stringify({ paramJson: JSON.stringify({ pageType: 2, mainPartJobId: '21101' }) }),
);

const crashes = (page: Page) => page.locator('[data-testid="log-entry"][data-kind="crash"]');

describe('apply result page in the dev host', () => {
  it('opens with recommended jobs and leaves on the back key only when the host agrees', async () => {
    const { context, page } = await openHost(`/?route=partJob/apply_result&args=${args}`);
    const host = new HostPage(page);
    const frame = await host.frame('c1');
    await frame.getByText('待录取').waitFor();
    await frame.locator('[data-testid="recommend-job"]').first().waitFor();
    expect(await frame.locator('[data-testid="recommend-job"]').count()).toBe(20);

    await page.getByTestId('resign-reply-select').selectOption('exitPage false');
    await page.getByTestId('back-button').click();
    await page.getByText('applyResultPage reSignDialog answers: exitPage false').waitFor();
    await frame.waitForTimeout(300);
    expect(await host.containerFrame('c1').count()).toBe(1);

    await page.getByTestId('resign-reply-select').selectOption('exitPage true');
    await page.getByTestId('back-button').click();
    await expect.poll(() => host.containerFrame('c1').count()).toBe(0);
    expect(await crashes(page).count()).toBe(0);
    await context.close();
  });

  it('shows the failure head, then the empty text after a job without recommendations', async () => {
    const failure = encodeURIComponent(
      JSON.stringify({ failureMsg: '岗位名额已满', partJobId: '90001' }),
    );
    const { context, page } = await openHost(`/?route=apply/applyFailure&args=${failure}`);
    const frame = await new HostPage(page).frame('c1');
    await frame.getByText('失败原因：岗位名额已满').waitFor();
    await frame.getByText('暂无推荐数据~').waitFor();
    expect(await crashes(page).count()).toBe(0);
    await context.close();
  });
});
