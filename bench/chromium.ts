import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumPath, headlessChromiumFlags } from '../e2e/support/chromium_path';

/**
 * Headless Debian chromium, with exact heap figures in `performance.memory`. Container
 * documents answered by the bench (see probe_injection.ts) have no address of their own, so
 * local-network checks would block their calls to the demo server on 127.0.0.1.
 */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...headlessChromiumFlags,
      '--enable-precise-memory-info',
      '--disable-features=LocalNetworkAccessChecks',
    ],
  });
}

/** A 375×667 touch context, as a phone's web view. */
export function phoneContext(browser: Browser, isMobile = false): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true, isMobile });
}

/** Slows the page's renderer (and its same-origin frames) down `rate` times; 1 is full speed. */
export async function throttleCpu(
  context: BrowserContext,
  page: Page,
  rate: number,
): Promise<void> {
  if (rate === 1) return;
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
