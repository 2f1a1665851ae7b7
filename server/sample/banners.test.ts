/*
 * Checks that the banner drawings have the proportions of the carousel's box, 343 by 70 or 4.9.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { bannersJson } from './banners';

/** The carousel's box on a 375-wide screen: 16 in from each side, 70 high. */
const boxRatio = (375 - 2 * 16) / 70;

describe('the banner pictures', () => {
  // The identity function stands in for the asset resolver, leaving paths relative to the assets
  // folder.
  it.each(bannersJson((file) => file).map((banner) => [banner.title, banner.image]))(
    '"%s" (%s) is drawn at the ratio of its box, so covering it crops nothing',
    (_, file) => {
      const svg = readFileSync(
        fileURLToPath(new URL(`../assets/${file}`, import.meta.url)),
        'utf8',
      );
      // Without a matching viewBox both sizes are undefined, the ratio is NaN and the test fails.
      const [, width, height] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg) ?? [];
      expect(Number(width) / Number(height)).toBeCloseTo(boxRatio, 2);
    },
  );
});
