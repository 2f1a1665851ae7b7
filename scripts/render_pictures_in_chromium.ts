/*
 * Converts SVG drawings to PNG or WebP by letting Chromium draw and encode them. For the entries
 * of the pictures list, Node reads the source, rasterise runs inside the page, and the data URL it
 * returns is decoded to bytes and written to the target. One page serves the whole list, since
 * rasterise attaches nothing to the document.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath, headlessChromiumFlags } from '../e2e/support/chromium_path';

// Renders pictures drawn in assets-src into public/images, in the browser (for formats
// rsvg-convert does not write): `npx tsx scripts/render_pictures_in_chromium.ts`.
const here = path.join(import.meta.dirname, '../assets-src');
const out = path.join(import.meta.dirname, '../public/images');

const pictures: readonly { source: string; target: string; type: 'image/png' | 'image/webp' }[] = [
  { source: 'find/icon_famous_more.svg', target: 'find/icon_famous_more.png', type: 'image/png' },
  {
    source: 'common/ic_miv_logo_tips.svg',
    target: 'common/ic_miv_logo_tips.png',
    type: 'image/png',
  },
  { source: 'home_anchor_major_top.svg', target: 'home_anchor_major_top.webp', type: 'image/webp' },
  {
    source: 'find/home_anchor_major_icon.svg',
    target: 'home_anchor_major_icon.png',
    type: 'image/png',
  },
];

/** In the page: the SVG drawn on a canvas of its own size, as a data URL of the type. */
async function rasterise([svg, type]: [string, string]): Promise<string> {
  // Playwright sends this function to the page as source text, so it can use its arguments and
  // browser globals but nothing from this module.
  const image = new Image();
  // Encoding is needed because a bare # in the SVG, as in a colour, would end the data URL.
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  // The natural size read below is known only once the image has loaded.
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  canvas.getContext('2d')?.drawImage(image, 0, 0);
  // The quality of 0.9 affects WebP; PNG is lossless and ignores it.
  return canvas.toDataURL(type, 0.9);
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...headlessChromiumFlags],
});
try {
  const page = await browser.newPage();
  for (const { source, target, type } of pictures) {
    const svg = readFileSync(path.join(here, source), 'utf8');
    const dataUrl = await page.evaluate(rasterise, [svg, type] as [string, string]);
    const file = path.join(out, target);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
  }
} finally {
  await browser.close();
}
