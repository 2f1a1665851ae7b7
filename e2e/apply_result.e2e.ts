/*
 * Opens the failure route with a reason and a job id, and checks that the reason is shown, that
 * the recommendations end in their empty text, and that the host logged no crash.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { HostPage } from './support/host_page';

afterAll(closeBrowser);

const crashes = (page: Page) => page.locator('[data-testid="log-entry"][data-kind="crash"]');

describe('apply result page in the dev host', () => {
  it('shows the failure head, then the empty text after a job without recommendations', async () => {
    // These fields sit directly in args, without the paramJson string that the partJob pages take.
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
