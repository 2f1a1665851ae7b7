import type { BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import {
  faultCases,
  faultRoutes,
  settingsRows,
  uncaughtErrors,
  type ExpectedState,
  type FaultCase,
  type FaultRoute,
  type FaultSetup,
} from './support/fault_routes';
import { HostPage } from './support/host_page';

const demoUrl = (path: string): string => new URL(path, inject('demoUrl')).toString();

async function demo(method: 'POST' | 'DELETE', path: string, body?: object): Promise<void> {
  const response = await fetch(demoUrl(path), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
}

/** How many requests reached each of the paths. */
async function requestCounts(paths: readonly string[]): Promise<number[]> {
  const response = await fetch(demoUrl('/__requests'));
  const { requests } = (await response.json()) as { requests: Record<string, number> };
  return paths.map((path) => requests[path] ?? 0);
}

let open: BrowserContext | null = null;

afterEach(async () => {
  await open?.close();
  open = null;
  await demo('DELETE', '/__faults');
});
afterAll(closeBrowser);

async function applyFaults(setups: readonly FaultSetup[], page: Page): Promise<void> {
  for (const setup of setups) {
    if (setup.kind === 'server') {
      const { path, fault, delayMs, groupId } = setup;
      await demo('POST', '/__faults', { path, fault, delayMs, groupId });
    } else if (setup.kind === 'hostReply') {
      await page.getByTestId(`host-reply-mode-${setup.method}`).selectOption(setup.mode);
    } else {
      await page.context().setOffline(true);
    }
  }
}

async function clearFaults(setups: readonly FaultSetup[], page: Page): Promise<void> {
  await demo('DELETE', '/__faults');
  for (const setup of setups) {
    if (setup.kind === 'hostReply') {
      await page.getByTestId(`host-reply-mode-${setup.method}`).selectOption('normal');
    } else if (setup.kind === 'offline') {
      await page.context().setOffline(false);
    }
  }
}

const isOffline = (faultCase: FaultCase): boolean =>
  faultCase.setups.some((setup) => setup.kind === 'offline');

/**
 * Opens the route under the fault. Offline, the page must load first: it opens healthy and
 * then asks again once the network is gone.
 */
async function openUnderFault(
  route: FaultRoute,
  faultCase: FaultCase,
): Promise<{ page: Page; frame: Frame }> {
  const { context, page } = await openHost('/');
  open = context;
  const host = new HostPage(page);
  if (!isOffline(faultCase)) await applyFaults(faultCase.setups, page);
  await host.openRoute(route.route, JSON.stringify(route.args));
  await host.waitReady('c1');
  const frame = await host.frame('c1');
  if (isOffline(faultCase)) {
    await route.loaded(frame);
    await demo('DELETE', '/__requests');
    await applyFaults(faultCase.setups, page);
    await route.askAgain(page, frame);
  } else {
    await route.act(frame);
  }
  return { page, frame };
}

const visibleRows = (frame: Frame) => frame.locator('[data-testid="rank-item"]:visible');
const errorTexts = ['服务器君累趴下啦', '网络君已失联'];

async function expectNothingYet(frame: Frame, texts: readonly string[]): Promise<void> {
  await frame.waitForTimeout(1000);
  for (const text of texts) expect(await frame.getByText(text).count()).toBe(0);
}

/** Checks the state; resolves with the retry of a failed state, null for the others. */
async function expectState(
  state: ExpectedState,
  route: FaultRoute,
  page: Page,
  frame: Frame,
): Promise<(() => Promise<void>) | null> {
  switch (state) {
    case 'serverErrorView':
    case 'noNetworkView': {
      const title = state === 'serverErrorView' ? '服务器君累趴下啦' : '网络君已失联';
      await frame.getByText(title).waitFor();
      expect(await visibleRows(frame).count()).toBe(0);
      return () => frame.getByRole('button', { name: '重新加载' }).click();
    }
    case 'stillLoading':
      await expectNothingYet(frame, errorTexts);
      expect(await visibleRows(frame).count()).toBe(0);
      expect(await frame.locator('svg[aria-hidden="true"]:visible').count()).toBeGreaterThan(0);
      return null;
    case 'content':
      await route.healthy(page, frame);
      return null;
    case 'contentWithoutStrip':
      await visibleRows(frame).first().waitFor();
      await frame.waitForTimeout(500);
      expect(await frame.getByTestId('rank-other-circles').count()).toBe(0);
      return null;
    case 'failedToast':
      await frame.getByText('提交留言失败').waitFor();
      expect(await frame.getByTestId('message-input').inputValue()).toBe('周末全天可以到岗');
      return () => frame.getByRole('button', { name: '提交' }).click();
    case 'stillSubmitting':
      await expectNothingYet(frame, ['提交留言失败', '提交留言成功']);
      expect(await frame.getByTestId('message-input').inputValue()).toBe('周末全天可以到岗');
      return null;
    case 'submitted':
      await route.healthy(page, frame);
      return null;
    case 'withoutData':
      await route.loaded(frame);
      await expectNothingYet(frame, errorTexts);
      expect(await frame.locator(settingsRows).count()).toBe(0);
      expect(await frame.getByRole('progressbar').count()).toBe(0);
      return null;
    case 'indicatorShown':
      await route.loaded(frame);
      await frame.waitForTimeout(1000);
      expect(await frame.getByRole('progressbar').count()).toBe(1);
      expect(await frame.locator(settingsRows).count()).toBe(0);
      return null;
    case 'headAlone':
      await route.loaded(frame);
      await expectNothingYet(frame, errorTexts);
      expect(await frame.locator('[data-testid="recommend-job"]').count()).toBe(0);
      return null;
    case 'loggedOutHome':
      await frame.getByText('点击登录').waitFor();
      return null;
  }
}

const casesOf = (faultCase: FaultCase) =>
  faultRoutes.flatMap((route) => {
    const state = faultCase.expected[route.name];
    return state === undefined ? [] : [{ route, state, name: `${route.name} → ${state}` }];
  });

describe.each(faultCases)('under $name', (faultCase) => {
  it.each(casesOf(faultCase))('$name', async ({ route, state }) => {
    await demo('DELETE', '/__requests');
    const { page, frame } = await openUnderFault(route, faultCase);

    const retry = await expectState(state, route, page, frame);
    const counts = await requestCounts(route.paths);
    const perTry = route.requestsPerTry ?? 1;
    expect(Math.max(...counts)).toBeLessThanOrEqual(perTry);
    expect(await uncaughtErrors(page)).toEqual([]);

    if (retry !== null) {
      await clearFaults(faultCase.setups, page);
      await retry();
      await route.healthy(page, frame);
      expect(await requestCounts(route.paths)).toEqual(counts.map((count) => count + perTry));
      expect(await uncaughtErrors(page)).toEqual([]);
    }
  });
});
