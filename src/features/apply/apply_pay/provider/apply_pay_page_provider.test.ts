/*
 * Runs the pay page provider against a local HTTP server and checks the load state it reaches, the
 * requests it sends and the host calls it makes. `payPage` builds and starts a provider, so a test
 * that expects a request has to set the server's reply before calling it. `settled` then waits for
 * the state to move off loading. The host stub appends to `calls`, which keeps the order of the
 * page's exits visible, and `beforeEach` disposes the earlier providers and clears the shared
 * records.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostServing } from '@test/support/fresh_http_layer';
import { LocalHttpServer } from '@test/support/local_http_server';
import { connectivity } from '@foundation/connectivity/connectivity';
import { EarlyRequests } from '@foundation/http/early_requests';
import { LoadState } from '@kit/state/load_state';
import { applyPayFirstRequests } from '../service/apply_pay_first_requests';
import { ApplyPayPageProvider } from './apply_pay_page_provider';
import type { PayPageHost } from './pay_page_exits';

let server: LocalHttpServer;
let calls: string[];
const providers: { dispose(): void }[] = [];

const host: PayPageHost = {
  pay: () => new Promise(() => undefined),
  close: () => calls.push('close'),
  goApplyResult: () => calls.push('goApplyResult'),
  goOrder: (applyId) => calls.push(`goOrder ${applyId}`),
  nativeToast: () => undefined,
  notifyPayChanged: () => calls.push('event'),
};
const visibility = { hidden: false, observe: () => () => undefined };
const envelope = (data: unknown) => JSON.stringify({ code: 0, msg: '', success: true, data });

beforeAll(async () => {
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no provider is disposed a
  // second time by a later test.
  for (const provider of providers.splice(0)) provider.dispose();
  hostServing(server);
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  server.requests.length = 0;
  calls = [];
});

function payPage(paramJson: unknown): ApplyPayPageProvider {
  const provider = new ApplyPayPageProvider(paramJson, host, visibility);
  providers.push(provider);
  provider.start();
  return provider;
}

const settled = (provider: { state: LoadState | null }) =>
  vi.waitFor(() => expect(provider.state).not.toBe(LoadState.onLoading));

describe('the pay page provider', () => {
  it('asks for the order of the applyId, 0 when the parameter has none', async () => {
    // Here `payStatus` 20 counts as awaiting payment: the page settles to normal and `calls` stays
    // empty, with no close and no order page.
    server.reply({ body: envelope({ applyId: 0, payStatus: 20, payAmount: 9.9 }) });
    const provider = payPage('{"pageType":2}');
    await settled(provider);
    expect(server.lastForm().get('applyId')).toBe('0');
    expect([provider.state, calls]).toEqual([LoadState.onNormal, []]);
  });

  // For these parameters `applyPayInfoOfJson` gives null, and `load` goes to the error view before
  // it builds a request. The last one is a valid JSON map, but "x1" cannot be read as a number.
  it.each([undefined, '', '[1]', '{applyId:', 'null', '{"applyId":"x1"}'])(
    'shows the error view for paramJson %j, without a request',
    async (paramJson) => {
      const provider = payPage(paramJson);
      await settled(provider);
      expect([provider.state, server.requests.length]).toEqual([LoadState.onServiceError, 0]);
    },
  );

  it.each([
    [30, 25],
    [10, 4],
    [10, 7],
  ])('hands an order of payStatus %i over to the order page', async (payStatus, secondStatus) => {
    server.reply({ body: envelope({ applyId: 42, payStatus, secondStatus }) });
    const provider = payPage('{"applyId":42}');
    // The close comes first because the flow leaves the page before it asks the host for the order
    // page.
    await vi.waitFor(() => expect(calls).toEqual(['close', 'goOrder 42']));
    expect(provider.flow.left).toBe(true);
  });

  it.each([
    ['HTTP 500 with an error body', { status: 500, body: '{"code":500,"msg":"服务繁忙"}' }],
    ['a body that is not a map', { body: '[1,2]' }],
    ['a refused reply', { body: '{"code":1,"msg":"订单不存在","success":false}' }],
    ['a reply without data', { body: '{"code":0,"success":true}' }],
  ])('shows the error view after %s', async (_name, reply) => {
    server.reply(reply);
    const provider = payPage('{"applyId":42}');
    await settled(provider);
    expect([provider.state, calls]).toEqual([LoadState.onServiceError, []]);
  });

  // The early request is reused only if it matches the page's own, so both sides must read the
  // same applyId: "42" becomes 42, and a missing one becomes 0. A count of 1 shows that the
  // provider sent no second request. The reply names order 42 in each case, as the provider does
  // not compare it with the id it asked for.
  it.each(['{"applyId":41}', '{"applyId":"42"}', '{"pageType":2}'])(
    'takes the early reply of its first request for paramJson %j',
    async (paramJson) => {
      server.reply({ body: envelope({ applyId: 42, payStatus: 20, payAmount: 9.9 }) });
      const option = { url: 'partJob/apply_pay', params: { paramJson } };
      for (const { path, params } of applyPayFirstRequests(option)) {
        EarlyRequests.shared.start(path, params);
      }
      const provider = payPage(paramJson);
      await settled(provider);
      expect([provider.state, server.requests.length]).toEqual([LoadState.onNormal, 1]);
    },
  );
});
