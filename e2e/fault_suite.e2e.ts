/*
 * Runs the fault table: for each named fault, every route that lists a state for it is opened
 * under that fault and its screen is checked. A case zeroes the demo server's request counts,
 * opens the route, lets expectState judge the page, then compares the counts and the uncaught
 * errors. Where expectState hands back a retry, the faults are lifted first, then the retry must
 * bring the healthy page with an exact number of further requests. Faults and counts live in the
 * server, not in the page, so these steps depend on their order.
 */
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import {
  faultRoutes,
  faultSetups,
  settingsRows,
  TYPED_CODE,
  uncaughtErrors,
  type ExpectedState,
  type FaultName,
  type FaultRoute,
  type FaultSetup,
} from './support/fault_routes';
import { HostPage } from './support/host_page';

const demoUrl = (path: string): string => new URL(path, inject('demoUrl')).toString();

/**
 * fetch does not reject on an HTTP error status, so this throws itself: a fault that was not set
 * must fail the case instead of letting it run healthy.
 */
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
  // A path absent from the server's record counts as 0. The result keeps the order of `paths`,
  // which lets the caller match counts by index.
  return paths.map((path) => requests[path] ?? 0);
}

let open: BrowserContext | null = null;

afterEach(async () => {
  // The page closes before the faults are lifted, so it cannot send further requests to the server
  // once that is healthy again.
  await open?.close();
  open = null;
  await demo('DELETE', '/__faults');
});
afterAll(closeBrowser);

/**
 * Each kind acts in a different place: server faults in the demo server, host replies through a
 * select on the host page, and offline on the browser context.
 */
async function applyFaults(setups: readonly FaultSetup[], page: Page): Promise<void> {
  for (const setup of setups) {
    if (setup.kind === 'server') {
      const { path, fault, delayMs, groupId } = setup;
      // JSON.stringify drops undefined fields, so delayMs and groupId are sent only when the setup
      // has them.
      await demo('POST', '/__faults', { path, fault, delayMs, groupId });
    } else if (setup.kind === 'hostReply') {
      await page.getByTestId(`host-reply-mode-${setup.method}`).selectOption(setup.mode);
    } else {
      await page.context().setOffline(true);
    }
  }
}

async function clearFaults(setups: readonly FaultSetup[], page: Page): Promise<void> {
  // One DELETE lifts all the server faults, so the loop has only the host replies and the network
  // left to restore.
  await demo('DELETE', '/__faults');
  for (const setup of setups) {
    if (setup.kind === 'hostReply') {
      await page.getByTestId(`host-reply-mode-${setup.method}`).selectOption('normal');
    } else if (setup.kind === 'offline') {
      await page.context().setOffline(false);
    }
  }
}

const isOffline = (setups: readonly FaultSetup[]): boolean =>
  setups.some((setup) => setup.kind === 'offline');

/**
 * Opens the route under the fault. Offline, the page must load first: it opens healthy and
 * then asks again once the network is gone.
 */
async function openUnderFault(
  route: FaultRoute,
  setups: readonly FaultSetup[],
): Promise<{ page: Page; frame: Frame }> {
  const { context, page } = await openHost('/');
  open = context;
  const host = new HostPage(page);
  // Set before the route opens, so that the page's first requests already meet the fault.
  if (!isOffline(setups)) await applyFaults(setups, page);
  await host.openRoute(route.route, JSON.stringify(route.args));
  await host.waitReady('c1');
  const frame = await host.frame('c1');
  if (isOffline(setups)) {
    await route.loaded(frame);
    // The healthy load has already been counted. Zeroing here leaves only what the page asks for
    // after this point.
    await demo('DELETE', '/__requests');
    await applyFaults(setups, page);
    await route.askAgain(page, frame);
  } else {
    await route.act(frame);
  }
  return { page, frame };
}

const visibleRows = (frame: Frame) => frame.locator('[data-testid="rank-item"]:visible');
const errorTexts = ['服务器君累趴下啦', '网络君已失联'];
/** Rows that only a host reply brings. */
const hostRows = '[data-testid="permission-row"], [data-testid="sub-permission"]';

/**
 * An absence cannot be polled for, since a count of 0 would pass at once. The pause gives a late
 * text time to appear; with no texts given, this is just a one-second wait.
 */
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
  // A retry is returned as a function and not run here, because the caller has to lift the faults
  // before calling it.
  switch (state) {
    case 'serverErrorView':
    case 'noNetworkView': {
      const title = state === 'serverErrorView' ? '服务器君累趴下啦' : '网络君已失联';
      await frame.getByText(title).waitFor();
      expect(await visibleRows(frame).count()).toBe(0);
      return () => frame.getByRole('button', { name: '重新加载' }).click();
    }
    case 'emptyView':
      await frame.getByText('空空如也').waitFor();
      expect(await visibleRows(frame).count()).toBe(0);
      return null;
    case 'stillLoading':
      await expectNothingYet(frame, errorTexts);
      // A page whose first replies are late shows its loading view once the boot stops waiting.
      await frame.locator('svg[aria-hidden="true"]:visible').first().waitFor();
      expect(await visibleRows(frame).count()).toBe(0);
      return null;
    case 'content':
      await route.healthy(page, frame);
      return null;
    case 'contentWithoutStrip':
      await visibleRows(frame).first().waitFor();
      // The rows can be there before the strip, so its absence counts only after a pause.
      await frame.waitForTimeout(500);
      expect(await frame.getByTestId('rank-other-circles').count()).toBe(0);
      return null;
    case 'failedToast':
      await frame.getByText('提交留言失败').waitFor();
      // The typed message must survive the failure, because the retry presses the button again
      // without typing.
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
      // This is what separates the state from withoutData: both lack the settings rows, but here
      // one progress bar must still be showing after a second.
      expect(await frame.getByRole('progressbar').count()).toBe(1);
      expect(await frame.locator(settingsRows).count()).toBe(0);
      return null;
    case 'codeSent':
      await route.healthy(page, frame);
      expect(await frame.getByTestId('logoff-code-input').inputValue()).toBe(TYPED_CODE);
      return null;
    case 'codeNotSent':
    case 'codeUnconfirmed':
    case 'codeRefused': {
      const codeButton = frame.getByTestId('logoff-code-button');
      // Only a refusal brings a text to wait for. The other two states just get the one-second
      // pause before the button and the typed code are checked.
      if (state === 'codeRefused') await frame.getByText('系统繁忙，请稍后再试').waitFor();
      else await expectNothingYet(frame, []);
      expect(await codeButton.innerText()).toBe('获取验证码');
      expect(await frame.getByTestId('logoff-code-input').inputValue()).toBe(TYPED_CODE);
      // An unconfirmed code gets no retry, so such a case ends after its first counts and error
      // reports.
      return state === 'codeUnconfirmed' ? null : () => codeButton.click();
    }
    case 'headAlone':
      await route.loaded(frame);
      await expectNothingYet(frame, errorTexts);
      expect(await frame.locator('[data-testid="recommend-job"]').count()).toBe(0);
      return null;
    case 'loggedOutHome':
      await frame.getByText('点击登录').waitFor();
      return null;
    case 'withoutHostRows':
      // Rows missing from a page that has drawn nothing would prove little, so the rows are
      // counted only after the root has some text.
      await expectNothingYet(frame, errorTexts);
      // The page draws its own texts once the boot stops waiting for the host's answer.
      await frame.waitForFunction(() => document.getElementById('root')?.innerText.trim());
      expect(await frame.locator(hostRows).count()).toBe(0);
      return null;
  }
}

/** The uncaught errors the fault itself brings: one per event sent through a failing relay. */
function expectedReports(route: FaultRoute, setups: readonly FaultSetup[]): string[] {
  // The setup's mode is not looked at: each listed fault on this method is taken to fail the
  // relay. A route with eventsSent 2 then expects two identical reports, and a route without
  // eventsSent expects none.
  const relayFails = setups.some(
    (setup) => setup.kind === 'hostReply' && setup.method === 'flutter_native_bus',
  );
  const report = `crash c1 at ${route.route}: PlatformException: flutter_native_bus failed`;
  return Array.from({ length: relayFails ? (route.eventsSent ?? 0) : 0 }, () => report);
}

const faultNames = Object.keys(faultSetups) as FaultName[];

/** The table's cells of one fault: each route that meets it, with its state. */
const casesOf = (fault: FaultName) =>
  faultRoutes.flatMap((route) => {
    // A route with no state for the fault yields an empty list, which flatMap drops, so the table
    // needs no entries for faults that do not concern a route.
    const state = route.states[fault];
    return state === undefined ? [] : [{ route, state, name: `${route.name} → ${state}` }];
  });

describe.each(faultNames)('under %s', (fault) => {
  const setups = faultSetups[fault];
  it.each(casesOf(fault))('$name', async ({ route, state }) => {
    // Must come before the page opens, because the requests of its first load are part of the
    // count.
    await demo('DELETE', '/__requests');
    const { page, frame } = await openUnderFault(route, setups);

    const retry = await expectState(state, route, page, frame);
    const counts = await requestCounts(route.paths);
    const perTry = route.requestsPerTry ?? 1;
    // An upper bound, not an equality: offline, no request reaches the server and the count is 0.
    // It catches a page that keeps asking by itself under a fault. The leading 0 covers a route
    // without paths.
    expect(Math.max(0, ...counts)).toBeLessThanOrEqual(perTry);
    // Polled because a report can reach the host's log later than the page shows its state.
    await expect.poll(() => uncaughtErrors(page)).toEqual(expectedReports(route, setups));

    if (retry !== null) {
      await clearFaults(setups, page);
      await retry();
      await route.healthy(page, frame);
      // retryAsks overrides the usual number for single paths, and ?? lets an explicit 0 stand.
      // With counts [1, 1], one request per try and 0 for the second path, the retry must end at
      // [2, 1].
      const asked = route.paths.map((path) => route.retryAsks?.[path] ?? perTry);
      expect(await requestCounts(route.paths)).toEqual(
        counts.map((count, index) => count + (asked[index] ?? 0)),
      );
      expect(await uncaughtErrors(page)).toEqual([]);
    }
  });
});
