/*
 * Checks over HTTP what the request counter counts, using two test servers: one without a signing
 * key and one with it. Each server has its own counter, so the two tests don't disturb each
 * other's numbers. Both register a trivial route of their own to be counted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedHeaders } from './signature';
import { postForm, startTestServer, type TestServer } from './test_support/test_server';

const KEY = 'counter-key';
const SIGNED_PATH = '/test/signed-counted';

let test: TestServer;
let signed: TestServer;

beforeAll(async () => {
  test = await startTestServer();
  test.server.registry.post('/test/counted', () => null);
  // Makes the route answer with a failure, to show that failed requests are counted as well.
  test.server.faults.set('/test/counted', { fault: 'http500' });
  signed = await startTestServer({ signingKey: KEY });
  signed.server.registry.post(SIGNED_PATH, () => null);
});

afterAll(() => Promise.all([test.close(), signed.close()]));

/**
 * With DELETE the reply is the table after clearing, so it comes back empty.
 */
async function counts(server: TestServer, method: 'GET' | 'DELETE' = 'GET'): Promise<unknown> {
  const response = await fetch(server.url('/__requests'), { method });
  return ((await response.json()) as { requests: unknown }).requests;
}

describe('/__requests', () => {
  it('counts each request of an app path, failed ones too, until cleared', async () => {
    await postForm(test.url('/test/counted'), '');
    await postForm(test.url('/test/counted'), '');
    // Neither this unregistered path nor the tooling path below may appear in the counts.
    await postForm(test.url('/test/unknown'), '');
    await fetch(test.url('/__faults'));
    expect(await counts(test)).toEqual({ '/test/counted': 2 });
    expect(await counts(test, 'DELETE')).toEqual({});
    // Asks again with GET to show that reading the counts adds none.
    expect(await counts(test)).toEqual({});
  });

  it('counts only the requests that pass the signature check', async () => {
    // Signed once and sent twice below, so both posts carry identical headers.
    const headers = signedHeaders(KEY, {
      method: 'POST',
      path: SIGNED_PATH,
      query: {},
      params: {},
    });
    // Unsigned, so it is refused before it is counted.
    expect((await postForm(signed.url(SIGNED_PATH), '')).status).toBe(400);
    expect(await counts(signed)).toEqual({});
    expect((await postForm(signed.url(SIGNED_PATH), '', headers)).status).toBe(200);
    // The same headers are refused the second time, which is why the count below is 1 and not 2.
    expect((await postForm(signed.url(SIGNED_PATH), '', headers)).status).toBe(400);
    expect(await counts(signed)).toEqual({ [SIGNED_PATH]: 1 });
  });
});
