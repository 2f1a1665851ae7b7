import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openHost } from './support/browser';
import { HostPage } from './support/host_page';

afterAll(closeBrowser);

const callMessage = (channel: string, method: string, args: unknown, id = 'foreign-1'): string =>
  JSON.stringify({ channel, kind: 'call', id, method, arguments: args });

describe('container boot in the dev host', () => {
  it('opens error_page from a deep link and shows its message', async () => {
    const { context, page } = await openHost(
      `/?route=error_page&args=${encodeURIComponent('{"a":1}')}`,
    );
    const host = new HostPage(page);
    const frame = await host.frame('c1');
    await expect
      .poll(() => frame.locator('body').innerText())
      .toContain('发生错误error_pagec1{a: 1}');
    await context.close();
  });

  it("fetches the route's page code from the document's head, before the main script runs", async () => {
    const { context, page } = await openHost('/?route=partJob%2Fcharity');
    const frame = await new HostPage(page).frame('c1');
    await frame.getByText('图书馆志愿者').waitFor();
    const { fetched, parsed } = await frame.evaluate(() => ({
      fetched: performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .map((entry) => ({
          file: new URL(entry.name).pathname.replace(/^.*\//, ''),
          start: entry.startTime,
        })),
      // The main script is a module: it runs only once the document is parsed.
      parsed: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
        .domInteractive,
    }));
    const pageCode = fetched.find((entry) => entry.file.startsWith('charity_page-'));
    // Fetched alongside the main script, not once it has run; no other route's code.
    expect((pageCode?.start ?? Infinity) < parsed).toBe(true);
    expect(fetched.some((entry) => entry.file.startsWith('hot_rank_page-'))).toBe(false);
    await context.close();
  });

  it('yields no page for an unknown route, and the host says so', async () => {
    const { context, page } = await openHost('/');
    const host = new HostPage(page);
    await host.openRoute('no/such/route');
    await expect
      .poll(() => page.getByTestId('no-route-notice').innerText())
      .toContain('no route: no/such/route');
    await context.close();
  });

  it('relays an event from one container to every other container, once', async () => {
    const { context, page } = await openHost('/?route=error_page');
    const host = new HostPage(page);
    await host.waitReady('c1');
    await host.openRoute('error_page');
    await host.waitReady('c2');
    const [first, second] = [await host.frame('c1'), await host.frame('c2')];
    const record = `window.__heard = [];
      window.addEventListener('message', (event) => {
        const message = JSON.parse(event.data);
        if (message.kind === 'call' && message.channel === 'flutter_bridge_plugin') window.__heard.push(message);
      });`;
    await first.evaluate(record);
    await second.evaluate(record);

    await second.evaluate(
      (text) => window.parent.postMessage(text, window.location.origin),
      callMessage('flutter_bridge_plugin', 'flutter_native_bus', {
        event_name: 'city_changed_event',
        event_params: { cityId: 310100 },
      }),
    );

    await expect.poll(() => first.evaluate('window.__heard.length')).toBe(1);
    expect(await first.evaluate('window.__heard[0]')).toMatchObject({
      method: 'city_changed_event',
      arguments: { cityId: 310100 },
    });
    // The module in the first container answers the relayed call itself: nobody listens there.
    await expect
      .poll(() =>
        page
          .locator('[data-testid="log-entry"][data-container-id="c1"][data-message-kind="reply"]')
          .count(),
      )
      .toBeGreaterThan(0);
    expect(await second.evaluate('window.__heard.length')).toBe(0);
    await context.close();
  });

  it('ignores messages posted by a foreign frame and hears its host', async () => {
    const { context, page } = await openHost('/?route=error_page');
    const host = new HostPage(page);
    await host.waitReady('c1');
    const frame = await host.frame('c1');
    const forged = callMessage('page_stack', 'onTopPageChanged', { route: 'forged/route' });

    // A sibling frame of the same origin posts to the container: it is not the container's parent.
    await page.evaluate((text) => {
      const foreign = document.createElement('iframe');
      document.body.appendChild(foreign);
      const realm = foreign.contentWindow as unknown as { eval(code: string): unknown };
      realm.eval(
        `parent.document.querySelector('[data-testid="container-frame"]').contentWindow.postMessage(${JSON.stringify(text)}, parent.location.origin)`,
      );
    }, forged);
    await frame.evaluate(() =>
      setTimeout(() => {
        throw new Error('after foreign message');
      }, 50),
    );
    const firstCrash = page.locator('[data-testid="log-entry"][data-kind="crash"]').first();
    await expect.poll(() => firstCrash.innerText()).toContain('after foreign message');
    expect(await firstCrash.innerText()).toContain('at error_page');

    // The same message from the host itself is taken.
    await page.evaluate(
      (text) => {
        const container = document.querySelector<HTMLIFrameElement>(
          '[data-testid="container-frame"]',
        );
        container?.contentWindow?.postMessage(text, window.location.origin);
      },
      callMessage('page_stack', 'onTopPageChanged', { route: 'from/host' }, 'host-1'),
    );
    await frame.evaluate(() =>
      setTimeout(() => {
        throw new Error('after host message');
      }, 50),
    );
    await expect
      .poll(() => page.locator('[data-testid="log-entry"][data-kind="crash"]').first().innerText())
      .toContain('at from/host: Error: after host message');
    await context.close();
  });

  it('reports an uncaught error with the top route to the crash channel', async () => {
    const { context, page } = await openHost('/?route=error_page');
    const host = new HostPage(page);
    await host.waitReady('c1');
    const frame = await host.frame('c1');
    await frame.evaluate(() => {
      void Promise.reject(new Error('rejected in page'));
    });
    await expect
      .poll(() => page.locator('[data-testid="log-entry"][data-kind="crash"]').first().innerText())
      .toBe('crash c1 at error_page: Error: rejected in page');
    await context.close();
  });
});
