// Renders the pay and order pages' pictures drawn here into public/images/apply, through
// Chromium: `npx tsx scripts/render_apply_pictures.ts`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/support/chromium_path';

const here = path.join(path.dirname(fileURLToPath(import.meta.url)), '../assets-src/apply');
const out = path.join(here, '../../public/images/apply');
/**
 * Base names shared by source and result: cancel_pay_right_top_icon is read as .svg and written as
 * .png.
 */
const names = ['alipay_icon', 'wxpay_icon', 'cancel_pay_right_top_icon'];

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  for (const name of names) {
    const svg = readFileSync(path.join(here, `${name}.svg`), 'utf8');
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    // Shooting the svg element, not the page, crops the picture to the drawing's own box;
    // omitBackground keeps its transparent parts from turning white.
    await page
      .locator('svg')
      .screenshot({ path: path.join(out, `${name}.png`), omitBackground: true });
  }
} finally {
  await browser.close();
}
