import type { Frame, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { HostPage } from './support/host_page';

afterAll(closeBrowser);

/** Loads the HTTP probe page into the container c1 of the dev host and gives its frame. */
async function probeInContainer(page: Page): Promise<Frame> {
  const host = new HostPage(page);
  await host.waitReady('c1');
  await page.evaluate(() => {
    const frame = document.querySelector<HTMLIFrameElement>('[data-testid="container-frame"]');
    if (frame !== null) frame.src = '/fixtures/http_probe/index.html?platform=ios';
  });
  return host.frame('c1');
}

/** Sends the probe's request and waits for the page to read a successful envelope. */
async function requestSuccessfully(frame: Frame): Promise<void> {
  await frame.getByTestId('probe-request').click();
  await expect
    .poll(() => frame.getByTestId('probe-outcome').innerText())
    .toMatch(/"success":true,"msg":null,"banners":[1-9]/);
}

/** The dev host's URL under another of its names. */
function hostUrlAs(name: string, path: string): string {
  const url = new URL(path, inject('hostUrl'));
  url.hostname = name;
  return url.toString();
}

describe('a signed request from a page in the dev host', () => {
  it.each(['localhost', '127.0.0.1'])(
    'reaches the demo server from the host opened as %s, and the page reads the envelope',
    async (name) => {
      const { context, page } = await openHost(hostUrlAs(name, '/?route=error_page'));
      await requestSuccessfully(await probeInContainer(page));
      await context.close();
    },
  );

  it('is signed anew when the page sends it again, and each is accepted', async () => {
    const { context, page } = await openHost('/?route=error_page');
    const demoPort = new URL(inject('demoUrl')).port;
    const statuses: number[] = [];
    page.on('response', (response) => {
      const request = response.request();
      // The page reaches the demo server by its own host name, so its port tells it apart.
      if (request.method() === 'POST' && new URL(response.url()).port === demoPort) {
        statuses.push(response.status());
      }
    });
    const frame = await probeInContainer(page);
    await frame.getByTestId('probe-request').click();
    await expect.poll(() => statuses.length).toBe(1);
    await frame.getByTestId('probe-request').click();
    await expect.poll(() => statuses.length).toBe(2);
    expect(statuses).toEqual([200, 200]);
    expect(
      await page.locator('[data-testid="log-entry"][data-method="gateWay_error"]').count(),
    ).toBe(0);
    await context.close();
  });

  it('reports an invalid signature to the host when the host stops signing', async () => {
    const { context, page } = await openHost('/?route=error_page');
    const frame = await probeInContainer(page);
    // The first request learns the base URL; then the host answers with an error code.
    await requestSuccessfully(frame);
    await page.getByTestId('host-reply-mode-requestHttpInfo').selectOption('error code');
    await frame.getByTestId('probe-request').click();
    await expect
      .poll(() => frame.getByTestId('probe-outcome').innerText())
      .toContain('"success":false');
    await expect
      .poll(() => page.locator('[data-testid="log-entry"][data-method="gateWay_error"]').count())
      .toBeGreaterThan(0);
    await context.close();
  });
});
