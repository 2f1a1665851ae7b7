// Renders the result head's pictures drawn here into public/images/apply as PNGs (needs chromium).
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const repo = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const here = path.join(repo, 'assets-src/apply');
const out = path.join(repo, 'public/images/apply');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
for (const file of readdirSync(here).filter((f) => f.endsWith('.svg') && !f.includes('default'))) {
  const svg = readFileSync(path.join(here, file), 'utf8');
  const size = /width="(\d+)" height="(\d+)"/.exec(svg);
  if (size === null) throw new Error(`${file}: no width and height`);
  const [, w, h] = size;
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  await page.setContent(`<style>*{margin:0}</style>${svg}`);
  await page.screenshot({
    path: path.join(out, file.replace('.svg', '.png')),
    omitBackground: true,
  });
}
await browser.close();
