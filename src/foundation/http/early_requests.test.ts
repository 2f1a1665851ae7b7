/*
 * Runs requests sent ahead of a page against a real local server. Each test starts requests
 * through the shared early store, then submits through the page's service and counts what reached
 * the server. A count that stays at one shows that the early reply was used. The recorded requests
 * are emptied and the HTTP layer is built afresh before each test, so no kept reply carries over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshHttpLayer, serveHttpInfo, type FreshHttpLayer } from '@test/support/fresh_http_layer';
import { LocalHttpServer } from '@test/support/local_http_server';
import { EARLY_REPLY_MS } from '@foundation/util/early_replies';

const path = '/jobApplyCenter/applyUserApp/addUserRemark';

let server: LocalHttpServer;
let layer: FreshHttpLayer;

beforeAll(async () => {
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  server.reply({ body: '{"success":true,"data":"已提交"}' });
  layer = await freshHttpLayer();
  serveHttpInfo(layer.host, server);
});

const submit = (params: Record<string, unknown>) =>
  layer.businessMessageService.submitMessage(params);
const start = (params: Record<string, unknown>) => layer.EarlyRequests.shared.start(path, params);

describe('early requests', () => {
  it('serve the page’s first request of the same path and params, whatever the key order', async () => {
    start({ a: '1', b: { c: 2, d: 3 } });
    const reply = await submit({ b: { d: 3, c: 2 }, a: '1' });
    expect(reply.data).toBe('已提交');
    expect(server.requests).toHaveLength(1);
    // The first submit used up the early reply, so this equal request goes to the server itself
    // and the count rises from 1 to 2.
    await submit({ a: '1', b: { c: 2, d: 3 } });
    expect(server.requests).toHaveLength(2);
  });

  it('leave a request with other params to send itself', async () => {
    start({ a: '1' });
    await submit({ a: '2' });
    expect(server.requests.map((request) => request.body)).toEqual(['a=1', 'a=2']);
  });

  it('send a request once while the same one is out', async () => {
    start({ a: '1' });
    start({ a: '1' });
    await submit({ a: '1' });
    expect(server.requests).toHaveLength(1);
  });

  it('are asked anew once their reply has waited too long', async () => {
    // Only Date is faked: the request to the local server still needs real timers to finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      start({ a: '1' });
      // One millisecond past the limit, so the waiting reply no longer counts as fresh.
      vi.setSystemTime(Date.now() + EARLY_REPLY_MS + 1);
      await submit({ a: '1' });
      expect(server.requests).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('are settled once each has its reply or failure', async () => {
    await layer.EarlyRequests.shared.settled();
    server.reply({ status: 500, body: '{}' });
    start({ a: '1' });
    start({ a: '2' });
    await layer.EarlyRequests.shared.settled();
    expect(server.requests).toHaveLength(2);
  });

  it('hand their failure to the page, and a failure nobody takes goes unreported', async () => {
    server.reply({ status: 500, body: '{}' });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      start({ a: '1' });
      start({ a: 'never taken' });
      await expect(submit({ a: '1' })).rejects.toMatchObject({ response: { status: 500 } });
      // The rejection of the request nobody takes surfaces on a later turn of the event loop, so
      // the check waits 50 ms for it.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
