/*
 * Checks which framing pages the module talks to over window messages, using a server that offers
 * several origins. Each test opens a page that frames the module, then compares what that page
 * heard with what the module logged. The URL's hostOrigin and the framing page's real origin are
 * set separately, so a test can tell a claimed origin from an actual one. The server is shared by
 * the tests and is closed, with the browser, after the last one.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser } from './support/browser';
import { heardFromModule, openFramer, type FramerPage } from './support/framer_page';
import { startFramingServer, type FramingServer } from './support/framing_server';

let server: FramingServer;
beforeAll(async () => {
  server = await startFramingServer();
});
afterAll(async () => {
  await server.close();
  await closeBrowser();
});

/**
 * Has the shape of a real reply, but its id belongs to no call, so a module that takes it logs a
 * dropped answer. That log line is how the tests see whether it was taken.
 */
const forgedReply = JSON.stringify({
  channel: 'page_stack',
  kind: 'reply',
  id: 'forged-1',
  result: { topRoute: 'forged/route' },
});

/** Posts a forged reply from the framing page; resolves once the module frame has had it. */
async function postForgedReply({ page, frame }: FramerPage): Promise<void> {
  // The listener must be in place before anything is posted, or the marker could be missed and the
  // poll below would time out.
  await frame.evaluate(() => {
    const seen = window as unknown as { __seenMarker: boolean };
    seen.__seenMarker = false;
    window.addEventListener('message', (event) => {
      if (event.data === 'forged-marker') seen.__seenMarker = true;
    });
  });
  await page.evaluate((text) => {
    const module = document.querySelector<HTMLIFrameElement>('#module')?.contentWindow;
    // Messages from one window to another arrive in the order posted, so once the marker is seen
    // the reply before it has been delivered too. The target "*" delivers them whatever the
    // frame's origin is.
    module?.postMessage(text, '*');
    module?.postMessage('forged-marker', '*');
  }, forgedReply);
  await expect.poll(() => frame.evaluate('window.__seenMarker')).toBe(true);
}

/**
 * hostOrigin is merely what the URL claims; the caller decides whether it matches the module's
 * origin.
 */
const modulePath = (framerOrigin: string): string =>
  `/module/index.html?route=error_page&uniqueId=c1&hostOrigin=${encodeURIComponent(framerOrigin)}`;

describe('a page that frames the module', () => {
  it('hears calls and is answered when it is at the module origin', async () => {
    const [moduleOrigin] = server.origins;
    const framer = await openFramer(server, moduleOrigin, moduleOrigin + modulePath(moduleOrigin));
    await framer.frame.getByText('发生错误error_pagec1').waitFor();
    const heard = await heardFromModule(framer);
    expect(heard.some((entry) => entry.data.includes('"method":"ready"'))).toBe(true);
    await postForgedReply(framer);
    await expect
      .poll(() => framer.channelLog)
      .toContain('channel: dropped an answer to no call (page_stack)');
    await framer.context.close();
  });

  it('of another origin that names itself in the URL hears nothing and is not taken', async () => {
    const [moduleOrigin, hostileOrigin] = server.origins;
    const framer = await openFramer(
      server,
      hostileOrigin,
      moduleOrigin + modulePath(hostileOrigin),
    );
    await framer.frame.getByText('发生错误error_pagec1').waitFor();
    expect(await heardFromModule(framer)).toEqual([]);
    await postForgedReply(framer);
    // A taken message is parsed and logged; one the transport refuses leaves no trace.
    await framer.frame.evaluate(() => console.debug('channel: end of forged messages'));
    await expect.poll(() => framer.channelLog).toContain('channel: end of forged messages');
    // Console lines keep their order, so with the end line present and nothing before it, the
    // reply left no log entry.
    expect(framer.channelLog).toEqual(['channel: end of forged messages']);
    await framer.context.close();
  });

  it('of another origin cannot frame the module the dev host serves', async () => {
    const hostUrl = inject('hostUrl');
    const response = await fetch(new URL('/module/index.html', hostUrl));
    expect(response.headers.get('content-security-policy') ?? '').toContain(
      "frame-ancestors 'self'",
    );

    // The first origin, which serves the module in the tests above, is the foreign one here
    // because the module comes from the dev host.
    const [hostileOrigin] = server.origins;
    const moduleUrl = new URL(modulePath(hostileOrigin), hostUrl).toString();
    const framer = await openFramer(server, hostileOrigin, moduleUrl);
    // Chromium puts its own error document in a frame whose content the frame-ancestors policy
    // blocks, so the frame's URL shows the refusal.
    await expect.poll(() => framer.frame.url()).toMatch(/^chrome-error:/);
    expect(await framer.page.evaluate('window.__heard')).toEqual([]);
    await framer.context.close();
  });
});
