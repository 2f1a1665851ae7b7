import type { BrowserContext, ConsoleMessage, Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { launchBrowser } from './browser';
import type { FramingServer } from './framing_server';

export interface Heard {
  origin: string;
  data: string;
}

export interface FramerPage {
  context: BrowserContext;
  page: Page;
  /** The module's frame. */
  frame: Frame;
  /** The module's "channel: ..." debug lines. */
  channelLog: string[];
}

/** Opens the framing page at `framerOrigin` around the module at `moduleUrl`. */
export async function openFramer(
  server: FramingServer,
  framerOrigin: string,
  moduleUrl: string,
): Promise<FramerPage> {
  const context = await (
    await launchBrowser()
  ).newContext({ viewport: { width: 800, height: 700 } });
  const page = await context.newPage();
  const channelLog: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.text().startsWith('channel:')) channelLog.push(message.text());
  });
  await page.goto(server.framerUrl(framerOrigin, moduleUrl));
  const frame = await (await page.locator('#module').elementHandle())?.contentFrame();
  if (frame === null || frame === undefined) throw new Error('no module frame');
  return { context, page, frame, channelLog };
}

/** Everything the framing page has heard from the module, up to a marker the frame posts last. */
export async function heardFromModule({ page, frame }: FramerPage): Promise<Heard[]> {
  await frame.evaluate(() => window.parent.postMessage('end-marker', '*'));
  await expect
    .poll(() => page.evaluate('window.__heard.some((entry) => entry.data === "end-marker")'))
    .toBe(true);
  const heard = await page.evaluate<Heard[]>('window.__heard');
  return heard.filter((entry) => entry.data !== 'end-marker');
}
