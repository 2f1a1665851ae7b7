/*
 * Drives a module page in a browser through its start-up and its traffic with the host. Most tests
 * open the dev host, take a container's frame by id (c1 for the first, c2 for the second) and
 * compare what the frame shows with what the host logs. Two go without the dev host: one loads the
 * module inside a framing server's page, the other as a plain top-level page. Each test opens its
 * own context, so log entries and container ids start afresh.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, launchBrowser, openHost } from './support/browser';
import { heardFromModule, openFramer } from './support/framer_page';
import { startFramingServer, type FramingServer } from './support/framing_server';
import { HostPage } from './support/host_page';

/**
 * Assigned in beforeAll, so it can be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let framing: FramingServer;
beforeAll(async () => {
  framing = await startFramingServer();
});
afterAll(async () => {
  await framing.close();
  await closeBrowser();
});

/**
 * Builds a bridge call as JSON text, because the receiving side parses event.data. A test that
 * sends two calls passes a second id, so that the calls stay distinct.
 */
const callMessage = (channel: string, method: string, args: unknown, id = 'foreign-1'): string =>
  JSON.stringify({ channel, kind: 'call', id, method, arguments: args });

describe('container boot in the dev host', () => {
  it('opens error_page from a deep link and shows its message', async () => {
    // The args travel as JSON inside the query, so they are percent-encoded to keep braces and
    // quotes from breaking the address.
    const { context, page } = await openHost(
      `/?route=error_page&args=${encodeURIComponent('{"a":1}')}`,
    );
    const host = new HostPage(page);
    const frame = await host.frame('c1');
    // The body's text runs together without spaces: the message, the route error_page, the
    // container c1, then the args. They print as {a: 1}, without the quotes of the JSON, so they
    // were parsed and not just echoed.
    await expect
      .poll(() => frame.locator('body').innerText())
      .toContain('发生错误error_pagec1{a: 1}');
    await context.close();
  });

  it("fetches the route's page code from the document's head, before the main script runs", async () => {
    // The head's script and then the module's boot look for an injected host object: note
    // when the last look happens.
    const noteBoot = `Object.defineProperty(window, 'flutter_bridge_plugin', {
      configurable: true,
      get() { window.__bootAt = performance.now(); return undefined; },
    });`;
    const { context, page } = await openHost('/?route=partJob%2Fcharity', noteBoot);
    const frame = await new HostPage(page).frame('c1');
    await frame.getByText('图书馆志愿者').waitFor();
    // Both times are read inside the frame: startTime and performance.now() count from the same
    // time origin there, which makes them comparable.
    const { fetched, bootAt } = await frame.evaluate(() => ({
      fetched: performance.getEntriesByType('resource').map((entry) => ({
        file: new URL(entry.name).pathname.replace(/^.*\//, ''),
        start: entry.startTime,
      })),
      bootAt: (window as unknown as { __bootAt?: number }).__bootAt ?? 0,
    }));
    const pageCode = fetched.find((entry) => entry.file.startsWith('charity_page-'));
    // Asked for by the head before the main script has run, not by its import once it runs.
    expect(bootAt).toBeGreaterThan(0);
    // A chunk that was not requested counts as Infinity and fails here. In the same way, a boot
    // time that was not recorded falls back to 0 and fails the check before this one.
    expect(pageCode?.start ?? Infinity).toBeLessThan(bootAt);
    // Another route's chunk must be absent, which rules out a head that simply fetches the code of
    // all pages.
    expect(fetched.some((entry) => entry.file.startsWith('hot_rank_page-'))).toBe(false);
    await context.close();
  });

  describe('the start-up host calls', () => {
    const startUpCalls = ['flutterProxy', 'flutterWuxGlobal', 'requestHttpInfo'];
    // Narrowed to calls, because a call and its reply are logged under the same method name and
    // one exchange would count as two.
    const callsOf = (host: HostPage, method: string) =>
      host
        .log('traffic')
        .and(host.page.locator(`[data-method="${method}"][data-message-kind="call"]`));

    it('go out from the document’s head, before the module’s code has arrived', async () => {
      const { context, page } = await openHost('/');
      // Blocked before openRoute creates the container. With the module's scripts aborted, a
      // logged call can only come from the script in the document's head.
      await context.route(/\/module\/assets\/.*\.js$/, (route) => route.abort());
      const host = new HostPage(page);
      await host.openRoute('mine/aboutUs');
      for (const method of startUpCalls) {
        await expect.poll(() => callsOf(host, method).count(), { message: method }).toBe(1);
      }
      await context.close();
    });

    it('are asked once each: the module takes the answers the head asked for', async () => {
      const { context, page } = await openHost('/');
      const host = new HostPage(page);
      await host.openRoute('mine/aboutUs');
      await host.waitReady('c1');
      const frame = await host.frame('c1');
      // The text shows that the module has started and drawn its page, so it has had its own
      // chance to ask the host.
      await frame.getByText('岚栖兼职 0.1.0').waitFor();
      // The log draws late while the page is busy: a second call would be there by now.
      await page.waitForTimeout(600);
      for (const method of startUpCalls)
        expect(await callsOf(host, method).count(), method).toBe(1);
      await context.close();
    });
  });

  it('says ready when the page’s code never arrives', async () => {
    const { context, page } = await openHost('/');
    // The page's own chunk hangs: the request is never answered.
    await context.route(/\/module\/assets\/about_us_page-.*\.js$/, () => undefined);
    // Unlike an aborted request, a hanging one leaves the page's import pending without an error,
    // so ready must not depend on that import settling.
    const host = new HostPage(page);
    await host.openRoute('mine/aboutUs');
    await host.waitReady('c1');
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
    // The second route opens only after c1 is ready, which fixes which frame is the sender and
    // which the receiver.
    await host.waitReady('c2');
    const [first, second] = [await host.frame('c1'), await host.frame('c2')];
    // The filter leaves out replies and other channels, so the length counts relayed calls alone.
    // Both frames must be recording before the event is sent, or a fast relay would be missed.
    const record = `window.__heard = [];
      window.addEventListener('message', (event) => {
        const message = JSON.parse(event.data);
        if (message.kind === 'call' && message.channel === 'flutter_bridge_plugin') window.__heard.push(message);
      });`;
    await first.evaluate(record);
    await second.evaluate(record);

    // Runs inside c2, so the host receives the message with c2's window as its source.
    await second.evaluate(
      (text) => window.parent.postMessage(text, window.location.origin),
      callMessage('flutter_bridge_plugin', 'flutter_native_bus', {
        event_name: 'city_changed_event',
        event_params: { cityId: 310100 },
      }),
    );

    await expect.poll(() => first.evaluate('window.__heard.length')).toBe(1);
    // The relay unpacks the event: event_name arrives as the method and event_params as the
    // arguments.
    expect(await first.evaluate('window.__heard[0]')).toMatchObject({
      method: 'city_changed_event',
      arguments: { cityId: 310100 },
    });
    // The module in the first container answers the relayed call itself: nobody listens there.
    const answer = page.locator(
      '[data-testid="log-entry"][data-container-id="c1"][data-message-kind="reply"][data-method="city_changed_event"]',
    );
    // The payload is read after the toggle is clicked; the click also waits for the reply to be
    // logged.
    await answer.getByTestId('log-toggle').click();
    expect(JSON.parse(await answer.getByTestId('log-payload').innerText())).toMatchObject({
      code: 1,
      msg: "method:'city_changed_event',没有注册对应的回调方法",
    });
    // Checked after c1's answer has been logged, which gives an echo to the sender time to arrive.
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
      // The code is evaluated in the foreign frame's realm so that the message's source is that
      // frame. Posted directly from the host page, it would come from the container's real parent.
      const realm = foreign.contentWindow as unknown as { eval(code: string): unknown };
      realm.eval(
        `parent.document.querySelector('[data-testid="container-frame"]').contentWindow.postMessage(${JSON.stringify(text)}, parent.location.origin)`,
      );
    }, forged);
    // The crash report names the top route, so a thrown error reveals whether the forged message
    // was taken: it would then read "at forged/route". The timer lets the error go uncaught
    // instead of rejecting evaluate, and its 50 ms let the posted message arrive first.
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
    // The earlier crash is still in the log, so this relies on the newest entry standing first.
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
      // The promise is not returned, so evaluate does not await it and the rejection stays
      // unhandled in the page.
      void Promise.reject(new Error('rejected in page'));
    });
    await expect
      .poll(() => page.locator('[data-testid="log-entry"][data-kind="crash"]').first().innerText())
      .toBe('crash c1 at error_page: Error: rejected in page');
    await context.close();
  });

  it('says ready and shows the error page when args nest thousands of levels deep', async () => {
    const [origin] = framing.origins;
    const depth = 10_000;
    // Well-formed JSON: 10,000 opening brackets closed by as many, deep enough to trouble code
    // that walks it recursively.
    const args = `{"a":${'['.repeat(depth)}${']'.repeat(depth)}}`;
    const query = new URLSearchParams({ route: 'error_page', uniqueId: 'c1', args });
    const framer = await openFramer(framing, origin, `${origin}/module/index.html?${query}`);
    // The args end up as null after error_page and c1: the page opens without them instead of
    // failing to start.
    await expect
      .poll(() => framer.frame.locator('body').innerText())
      .toContain('发生错误error_pagec1null');
    const heard = await heardFromModule(framer);
    // There is no dev host log here, so ready is looked for in the raw text of the messages the
    // framing page received.
    expect(heard.some((entry) => entry.data.includes('"method":"ready"'))).toBe(true);
    await framer.context.close();
  });

  it('opened with no host, says that no host app is connected', async () => {
    const context = await (
      await launchBrowser()
    ).newContext({ viewport: { width: 375, height: 700 } });
    const page = await context.newPage();
    await page.goto(
      new URL('/module/index.html?route=partJob%2Fcharity', inject('hostUrl')).toString(),
    );
    await expect
      .poll(() => page.getByTestId('no-host-notice').innerText())
      .toBe('未连接宿主 App：此页面需要在 App 内打开');
    // The notice must stand alone: a missing host is not to be shown as a server failure.
    expect(await page.getByText('服务器君累趴下啦').count()).toBe(0);
    await context.close();
  });

  it("puts the navigation bar below the web view's top safe-area inset", async () => {
    // Measures the title in a new context for each inset. The override is set before the route
    // opens, so the page is laid out with it from the start.
    const titleTop = async (top: number): Promise<number | undefined> => {
      const { context, page } = await openHost('/');
      const cdp = await context.newCDPSession(page);
      // Not in the protocol's types yet.
      await cdp.send(
        'Emulation.setSafeAreaInsetsOverride' as never,
        {
          insets: { top, bottom: 0, left: 0, right: 0 },
        } as never,
      );
      const host = new HostPage(page);
      await host.openRoute('mine/aboutUs');
      const title = (await host.frame('c1')).getByText('关于岚栖兼职').first();
      await title.waitFor();
      const box = await title.boundingBox();
      await context.close();
      return box?.y;
    };
    const [without, withInset] = [await titleTop(0), await titleTop(44)];
    // boundingBox counts from the top of the whole host page, phone frame included. Subtracting
    // cancels that offset and leaves the inset alone: a title at y without it must sit at y + 44.
    expect((withInset ?? 0) - (without ?? 0)).toBe(44);
  });
});
