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

/**
 * As `pageSettled`, for a page that may close itself once it has its data (a paid order's pay
 * page hands over to its order page): its frame's detaching ends the wait too.
 */
export async function pageSettledOrClosed(frame: Frame): Promise<void> {
  try {
    await pageSettled(frame);
  } catch (error) {
    if (!frame.isDetached()) throw error;
  }
}
