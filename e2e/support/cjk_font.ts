import { chromium } from 'playwright-core';
import { chromiumPath, headlessChromiumFlags } from './chromium_path';

export const missingCjkFontMessage = `Chromium has no font with Chinese glyphs, so Chinese text draws as empty boxes.
Install one (Debian/Ubuntu: sudo apt-get install -y fonts-noto-cjk), then run the tests again.`;

/**
 * Whether Chromium draws Chinese with real glyphs: "中文" drawn in the page's fallback font must
 * differ from two code points that no font has, which draw as the same empty boxes.
 */
export async function chromiumHasCjkFont(): Promise<boolean> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...headlessChromiumFlags],
  });
  try {
    const page = await browser.newPage();
    const [chinese, boxes] = await page.evaluate(() =>
      ['中文', '\u{10fffd}\u{10fffc}'].map((text) => {
        const canvas = document.createElement('canvas');
        canvas.width = 96;
        canvas.height = 48;
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('no 2D canvas');
        context.font = '40px sans-serif';
        context.fillText(text, 4, 40);
        return canvas.toDataURL();
      }),
    );
    return chinese !== boxes;
  } finally {
    await browser.close();
  }
}
