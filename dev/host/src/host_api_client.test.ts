/*
 * Tests the client with a fake fetch that records each request and plays back prepared replies. It
 * covers the signing call, the replies the client must reject, and the demo URL being kept after a
 * success but asked for again after a failure.
 */
import { describe, expect, it } from 'vitest';
import { HostApiClient } from './host_api_client';

const REQUEST = { method: 'POST', path: '/a', queryParameters: {}, params: { a: 1 } };

function clientAnswering(...replies: [number, unknown][]) {
  const asked: { path: string; init: RequestInit | undefined }[] = [];
  const client = new HostApiClient((path, init) => {
    asked.push({ path, init });
    // The request is already recorded, so the first call reads index 0 and the second index 1;
    // once the replies run out, the last one repeats.
    const [status, body] = replies[Math.min(asked.length, replies.length) - 1]!;
    return Promise.resolve(new Response(JSON.stringify(body), { status }));
  });
  return { client, asked };
}

describe('HostApiClient', () => {
  it('posts the request to /__host/sign and gives its headers', async () => {
    const headers = { 'X-Sign-Timestamp': '1', 'X-Signature': 'ab', middle: 'm' };
    const { client, asked } = clientAnswering([200, { requestHeader: headers }]);
    expect(await client.sign(REQUEST)).toEqual(headers);
    expect(asked).toMatchObject([
      { path: '/__host/sign', init: { method: 'POST', body: JSON.stringify(REQUEST) } },
    ]);
  });

  // The first row fails on its HTTP status; the others answer 200 and must fail on the shape of
  // the body.
  it.each<[string, number, unknown]>([
    ['a refusal', 403, { error: 'no' }],
    ['no requestHeader', 200, {}],
    ['a header value that is not a text', 200, { requestHeader: { 'X-Signature': 1 } }],
    ['a reply that is not a map', 200, ['X-Signature']],
  ])('rejects %s', async (_case, status, body) => {
    await expect(clientAnswering([status, body]).client.sign(REQUEST)).rejects.toThrow();
  });

  it('asks for the demo URL once', async () => {
    const { client, asked } = clientAnswering([200, { demoUrl: 'http://127.0.0.1:8081' }]);
    expect(await client.demoUrl()).toBe('http://127.0.0.1:8081');
    expect(await client.demoUrl()).toBe('http://127.0.0.1:8081');
    // One recorded request for two calls shows that the second was answered from the kept promise.
    expect(asked.map(({ path }) => path)).toEqual(['/__host/config']);
  });

  it('asks for the demo URL again after a failure', async () => {
    // A failed promise that stayed kept would make the second call reject with the same HTTP 500.
    const { client } = clientAnswering([500, {}], [200, { demoUrl: 'http://d' }]);
    await expect(client.demoUrl()).rejects.toThrow(/HTTP 500/);
    expect(await client.demoUrl()).toBe('http://d');
  });
});
