/*
 * Starts the dev servers and saves a picture of the phone frame for the routes given on the
 * command line, passing route and arguments in the host page's query.
 */
import { chromium } from 'playwright-core';
import { startDevServers } from '../../dev/start';
import { chromiumPath } from '../../e2e/support/chromium_path';

const servers = await startDevServers({ port: 0, demoPort: 0, quiet: true });
const browser = await chromium.launch({ executablePath: chromiumPath() });
/**
 * A JSON list of [file name, route, arguments], such as [["job", "/job", {"id": 1}]]; without it
 * no picture is taken.
 */
const shots: [string, string, unknown][] = JSON.parse(process.argv[2] ?? '[]');
try {
  for (const [name, route, args] of shots) {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(`${new URL("/", servers.hostUrl).toString()}?route=${route}&args=${encodeURIComponent(JSON.stringify(args))}`);
    await page.waitForTimeout(2500);
    await page.getByTestId('phone-frame').screenshot({ path: `/tmp/wt19/${name}.png` });
    await page.close();
  }
} finally {
  await browser.close();
  await servers.close();
}
