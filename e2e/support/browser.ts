/*
 * Keeps one headless Chromium for the tests to share, launched by the first page opened, while
 * each opening gets a fresh context that the caller closes.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumPath, headlessChromiumFlags } from './chromium_path';

let browser: Browser | null = null;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...headlessChromiumFlags],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  // Without this reset, the next launch would return the closed browser.
  browser = null;
}

/** A phone-sized touch context on the dev host; `initScript` runs first in every frame. */
export async function openHost(
  path = '/',
  initScript?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: { width: 1280, height: 900 },
    hasTouch: true,
  });
  // Added before the page navigates, since an init script does not run in documents already
  // loaded.
  if (initScript !== undefined) await context.addInitScript(initScript);
  const page = await context.newPage();
  // An absolute URL in `path` replaces the injected host, so a test can open the host under
  // another name.
  await page.goto(new URL(path, inject('hostUrl')).toString());
  return { context, page };
}
