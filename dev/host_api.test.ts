/*
 * Starts the dev host and the demo server together and calls the host's own endpoints over real
 * HTTP. Signed headers are checked in two ways: with isValidSignature and the same key, and by
 * sending them on to a demo server route. The remaining tests cover the config reply and the
 * refusals for origin, body and method. One pair of servers is shared by all tests, and its
 * addresses are known only once beforeAll has run.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { isValidSignature, MIDDLE_HEADER } from '../server/signature';
import { startDevServers, type DevServers } from './start';

const KEY = 'host-api-test-key';
const REQUEST = {
  method: 'POST',
  path: '/test/host-signed',
  queryParameters: {},
  params: { partJobId: 7, city: '上海', ids: [2, 1], remark: null, appVersion: '5.2.0' },
};

let servers: DevServers;
let origin: string;

beforeAll(async () => {
  // The key must be in the environment while the servers start; the stub can go afterwards, as
  // later signatures still use that key.
  vi.stubEnv('DEMO_SIGNING_KEY', KEY);
  // Port 0 lets the system pick a free port, so the origin has to be read from the started server.
  servers = await startDevServers({ port: 0, demoPort: 0, quiet: true });
  vi.unstubAllEnvs();
  origin = new URL(servers.hostUrl).origin;
  servers.demoServer.registry.post(REQUEST.path, ({ form }) => form);
});

afterAll(() => servers.close());

/**
 * Passing headers replaces the default Origin, so {} sends none. A string body goes out unchanged,
 * which lets a test send broken JSON.
 */
function sign(body: unknown, headers: Record<string, string> = { Origin: origin }) {
  return fetch(new URL('/__host/sign', servers.hostUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

async function signedHeadersOf(body: unknown): Promise<Record<string, string>> {
  const reply = (await (await sign(body)).json()) as { requestHeader: Record<string, string> };
  return reply.requestHeader;
}

describe('GET /__host/config', () => {
  it('gives the demo server URL', async () => {
    const response = await fetch(new URL('/__host/config', servers.hostUrl));
    expect(await response.json()).toEqual({ demoUrl: servers.demoUrl });
  });
});

describe('POST /__host/sign', () => {
  it('signs with DEMO_SIGNING_KEY: timestamp, signature and middle', async () => {
    const headers = await signedHeadersOf(REQUEST);
    expect(Object.keys(headers)).toEqual(['X-Sign-Timestamp', 'X-Signature', 'middle']);
    // The signature code calls this map query, while the module's request calls it
    // queryParameters.
    const signed = { ...REQUEST, query: REQUEST.queryParameters };
    expect(
      isValidSignature(KEY, signed, headers['X-Sign-Timestamp']!, headers['X-Signature']!),
    ).toBe(true);
  });

  it('signs what the demo server running with it accepts', async () => {
    const { [MIDDLE_HEADER]: _middle, ...headers } = await signedHeadersOf(REQUEST);
    const post = (body: string) =>
      fetch(`${servers.demoUrl}${REQUEST.path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
        body,
      });
    // The same params as a form: the city is percent-encoded UTF-8, ids repeats its key once per
    // element in list order, and null becomes an empty value.
    const body = 'partJobId=7&city=%E4%B8%8A%E6%B5%B7&ids=2&ids=1&remark=&appVersion=5.2.0';
    expect((await post(body)).status).toBe(200);
    // The headers were signed for partJobId 7, so they no longer fit a body that says 8.
    expect((await post(body.replace('partJobId=7', 'partJobId=8'))).status).toBe(400);
  });

  it('reads a request without params as an empty body', async () => {
    // With the params key gone, readSignRequest fills in {}, so the signature must match one made
    // over empty params.
    const { params: _params, ...request } = REQUEST;
    const headers = await signedHeadersOf(request);
    const signed = { ...request, query: {}, params: {} };
    expect(
      isValidSignature(KEY, signed, headers['X-Sign-Timestamp']!, headers['X-Signature']!),
    ).toBe(true);
  });

  // Appending 0 turns a port such as 5200 into 52000, which a check of the origin's beginning
  // alone would let through. Browsers send the text 'null' for an opaque origin.
  it.each<[string, (hostOrigin: string) => Record<string, string>]>([
    ['no Origin', () => ({})],
    ['a foreign origin', () => ({ Origin: 'http://evil.example' })],
    ['its host name at another port', (host) => ({ Origin: `${host}0` })],
    ['an opaque origin', () => ({ Origin: 'null' })],
  ])('refuses %s with 403', async (_case, headersFor) => {
    const response = await sign(REQUEST, headersFor(origin));
    expect(response.status).toBe(403);
    expect(await response.text()).not.toContain('requestHeader');
  });

  // JSON.stringify drops a key whose value is undefined, so the "no method" request really lacks
  // it.
  it.each([
    ['a body that is not JSON', '{"method":'],
    ['a body that is not a map', '["POST"]'],
    ['no method', { ...REQUEST, method: undefined }],
    ['a path that is not a text', { ...REQUEST, path: 7 }],
    ['queryParameters that are not a map', { ...REQUEST, queryParameters: 'a=1' }],
    ['params that are a list', { ...REQUEST, params: [1, 2] }],
  ])('refuses %s with 400', async (_case, body) => {
    expect((await sign(body)).status).toBe(400);
  });

  it('answers another method with 405', async () => {
    // fetch defaults to GET and no Origin is set here; the answer is 405 and not 403 because the
    // method is checked before the origin.
    const response = await fetch(new URL('/__host/sign', servers.hostUrl));
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('POST');
  });
});
