import type { Frame } from 'playwright-core';

/** Waits until the page has drawn text and no loading spinner is left. */
export async function pageSettled(frame: Frame): Promise<void> {
  await frame.waitForFunction(
    () => {
      const root = document.getElementById('root');
      const spinning = document.querySelector('svg animateTransform') !== null;
      return root !== null && root.innerText.trim().length > 0 && !spinning;
    },
    undefined,
    { timeout: 15000 },
  );
}
