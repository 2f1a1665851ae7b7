/*
 * Checks how the order page's provider gets from the route's application id to a request and a
 * final state. A case starts a provider through orderPage, waits until it has stopped loading,
 * then compares its state with what reached the server. The cases cover an id posted as given, an
 * unusable id and a reply fetched ahead of the provider.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostServing } from '@test/support/fresh_http_layer';
import { LocalHttpServer } from '@test/support/local_http_server';
import { connectivity } from '@foundation/connectivity/connectivity';
import { EarlyRequests } from '@foundation/http/early_requests';
import { LoadState } from '@kit/state/load_state';
import { applyOrderFirstRequests } from '../service/apply_order_first_requests';
import { ApplyOrderPageProvider } from './apply_order_page_provider';

let server: LocalHttpServer;
const providers: ApplyOrderPageProvider[] = [];
const envelope = (data: unknown) => JSON.stringify({ code: 0, msg: '', success: true, data });

beforeAll(async () => {
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  for (const provider of providers.splice(0)) provider.dispose();
  hostServing(server);
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  // Two of the suites count requests, so those of earlier tests must not remain in the log.
  server.requests.length = 0;
});

/**
 * Any state but loading ends the wait, errors included, so the tests compare the exact state
 * themselves.
 */
const settled = (provider: ApplyOrderPageProvider) =>
  vi.waitFor(() => expect(provider.state).not.toBe(LoadState.onLoading));

describe('the order page provider', () => {
  function orderPage(applyId: unknown): ApplyOrderPageProvider {
    const provider = new ApplyOrderPageProvider(applyId);
    providers.push(provider);
    provider.start();
    return provider;
  }

  it.each([
    [123, '123'],
    ['123', '123'],
  ])('posts the applyId %j as it came', async (applyId, sent) => {
    server.reply({ body: envelope({ applyId: 123, payStatus: 30 }) });
    const provider = orderPage(applyId);
    await settled(provider);
    // Form values are text, so the number 123 and the string '123' both arrive as '123'.
    expect([provider.state, server.lastForm().get('applyId')]).toEqual([LoadState.onNormal, sent]);
  });

  it.each([undefined, null, '', '  '])(
    'shows the error view without an applyId (%j)',
    async (applyId) => {
      // No reply is set, as none of these ids may lead to a request; blanks alone count as no id.
      const provider = orderPage(applyId);
      await settled(provider);
      expect([provider.state, server.requests.length]).toEqual([LoadState.onServiceError, 0]);
    },
  );

  it.each([123, '123'])(
    'takes the early reply of its first request for applyId %j',
    async (applyId) => {
      server.reply({ body: envelope({ applyId: 123, payStatus: 30 }) });
      const option = { url: 'partJob/apply_order', params: { applyId } };
      // Built from the same applyId the provider gets, number or string, so both requests carry
      // the same params.
      for (const { path, params } of applyOrderFirstRequests(option)) {
        EarlyRequests.shared.start(path, params);
      }
      const provider = orderPage(applyId);
      await settled(provider);
      expect([provider.state, server.requests.length]).toEqual([LoadState.onNormal, 1]);
    },
  );
});
