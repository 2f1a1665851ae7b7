// Renders the pictures of the points, about and permission pages drawn in assets-src into
// public/images, at the same paths, through headless Chromium (`npx tsx` this file).
import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath, headlessChromiumFlags } from '../e2e/support/chromium_path';

const here = fileURLToPath(new URL('../assets-src', import.meta.url));
const out = fileURLToPath(new URL('../public/images', import.meta.url));
/**
 * Paths without an ending, used under both folders: common/ic_logo is read from
 * assets-src/common/ic_logo.svg and written to public/images/common/ic_logo.png.
 */
const names = [
  'bean/bg_my_lanli',
  'common/ic_logo',
  'permission/permission_list_detail_allow',
  'permission/permission_list_detail_refused',
  'permission/permission_list_detail_bottom_icon',
];

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...headlessChromiumFlags],
});
try {
  for (const name of names) {
    const svg = await readFile(path.join(here, `${name}.svg`), 'utf8');
    // The pattern needs width directly before height, both whole numbers without a unit;
    // width="24px" does not match and stops the run.
    const size = /width="(\d+)" height="(\d+)"/.exec(svg);
    if (size === null) throw new Error(`${name}.svg has no width and height`);
    // The screenshot below covers the viewport, so the page is opened at the drawing's size: a 48
    // by 32 SVG gives a 48 by 32 picture.
    const page = await browser.newPage({
      viewport: { width: Number(size[1]), height: Number(size[2]) },
    });
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    await mkdir(path.dirname(path.join(out, name)), { recursive: true });
    await page.screenshot({ path: path.join(out, `${name}.png`), omitBackground: true });
    await page.close();
  }
} finally {
  await browser.close();
}
