import type { Page } from 'playwright-core';

const QUIET_MS = 300;
const LONGEST_MS = 5000;

/**
 * Starts counting the page's requests; the function it gives waits until none has been out for
 * 300 ms (5 s at most).
 */
export function watchRequests(page: Page): () => Promise<void> {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (step: number): void => {
    inFlight += step;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return async () => {
    const until = Date.now() + LONGEST_MS;
    while (Date.now() < until && (inFlight > 0 || Date.now() - lastChange < QUIET_MS)) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}
