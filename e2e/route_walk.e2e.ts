import type { Frame } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { sampleLaunches } from '../dev/host/src/sample_launches';
import { closeBrowser, openHost } from './support/browser';
import { HostPage } from './support/host_page';
import { pageSettled } from './support/page_settled';

afterAll(closeBrowser);

/** Values that reached the screen as code instead of text. */
const CODE_TEXT = /\b(?:undefined|null|NaN)\b|\[object Object\]|￥null/;

interface Launch {
  route: string;
  label: string;
  args: unknown;
}

/** The launcher's routes, each with every sample of its arguments (none: no arguments). */
async function launches(): Promise<Launch[]> {
  const { context, page } = await openHost('/');
  const routes = await page
    .locator('[data-route]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-route') ?? ''));
  await context.close();
  return routes
    .filter((route) => route !== 'error_page')
    .flatMap((route) => {
      const given = sampleLaunches[route] ?? [];
      const samples = given.length > 0 ? given : [{ label: '无参数', args: {} }];
      return samples.map(({ label, args }) => ({ route, label, args }));
    });
}

/** Waits until the page has drawn text and no spinner, and its pictures have loaded. */
async function settled(frame: Frame): Promise<void> {
  await pageSettled(frame);
  // Pictures that the content brought start loading now.
  await frame.waitForLoadState('networkidle').catch(() => undefined);
}

/** The id of the container on top of the dev host's stack. */
async function topContainer(host: HostPage): Promise<string> {
  const ids = await host.page
    .getByTestId('container-frame')
    .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('data-container-id')));
  const top = ids.at(-1);
  if (top === undefined || top === null) throw new Error('the page closed and left no page');
  return top;
}

/** What a settled page shows: its text and the addresses of its pictures that failed. */
async function shownOn(frame: Frame): Promise<{ text: string; broken: string[] }> {
  await settled(frame);
  const text = await frame.locator('#root').innerText();
  const broken = await frame.locator('img').evaluateAll((images) =>
    images
      .filter((image) => image instanceof HTMLImageElement && image.complete)
      .filter((image) => (image.getAttribute('src') ?? '') !== '')
      .filter((image) => (image as HTMLImageElement).naturalWidth === 0)
      .map((image) => (image as HTMLImageElement).src),
  );
  return { text, broken };
}

/**
 * What the launch leaves on screen. A page may hand over to another and close (a paid
 * order's pay page opens its order page): then the page on top is the one looked at.
 */
async function shownAfterLaunch(host: HostPage): Promise<{ text: string; broken: string[] }> {
  for (let handOvers = 0; ; handOvers += 1) {
    const frame = await host.frame(await topContainer(host));
    try {
      return await shownOn(frame);
    } catch (error) {
      if (!frame.isDetached() || handOvers >= 2) throw error;
    }
  }
}

const all = await launches();

describe('every route in the dev host', () => {
  it.each(all)('$route ($label) shows no code as text and no broken picture', async (launch) => {
    const { context, page } = await openHost('/');
    const host = new HostPage(page);
    await host.openRoute(launch.route, JSON.stringify(launch.args));
    await host.waitReady('c1');
    const { text, broken } = await shownAfterLaunch(host);
    expect(text.match(CODE_TEXT)?.[0] ?? null).toBeNull();
    expect(broken).toEqual([]);
    await context.close();
  });
});
