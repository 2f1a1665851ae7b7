import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MAX_BODY_BYTES } from '../server/request_body';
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
let port: string;

beforeAll(async () => {
  vi.stubEnv('DEMO_SIGNING_KEY', KEY);
  servers = await startDevServers({ port: 0, demoPort: 0, quiet: true });
  vi.unstubAllEnvs();
  origin = new URL(servers.hostUrl).origin;
  port = new URL(servers.hostUrl).port;
  servers.demoServer.registry.post(REQUEST.path, ({ form }) => form);
});

afterAll(() => servers.close());

function sign(body: unknown, headers: Record<string, string> = { Origin: origin }) {
  // The host listens on 127.0.0.1; the Origin header tells which name the page used.
  return fetch(new URL('/__host/sign', servers.hostUrl.replace('localhost', '127.0.0.1')), {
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
    const signed = { ...REQUEST, query: REQUEST.queryParameters };
    expect(
      isValidSignature(KEY, signed, headers['X-Sign-Timestamp']!, headers['X-Signature']!),
    ).toBe(true);
  });

  describe('what the demo server running with it checks', () => {
    const BODY = 'partJobId=7&city=%E4%B8%8A%E6%B5%B7&ids=2&ids=1&remark=&appVersion=5.2.0';
    const post = (headers: Record<string, string>, body = BODY) => {
      const { [MIDDLE_HEADER]: _middle, ...signed } = headers;
      return fetch(`${servers.demoUrl}${REQUEST.path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...signed },
        body,
      });
    };

    it('is accepted for the body signed, and refused for another', async () => {
      expect((await post(await signedHeadersOf(REQUEST), BODY.replace('=7', '=8'))).status).toBe(
        400,
      );
      expect((await post(await signedHeadersOf(REQUEST))).status).toBe(200);
    });

    it('is signed anew for each signing, so a request sent again is accepted', async () => {
      const [first, again] = await Promise.all([
        signedHeadersOf(REQUEST),
        signedHeadersOf(REQUEST),
      ]);
      expect(first['X-Signature']).not.toBe(again['X-Signature']);
      expect((await post(first)).status).toBe(200);
      expect((await post(first)).status).toBe(400);
      expect((await post(again)).status).toBe(200);
    });

    it('carries a timestamp of the clock in milliseconds', async () => {
      const before = Date.now();
      const timestamp = (await signedHeadersOf(REQUEST))['X-Sign-Timestamp']!;
      expect(timestamp).toMatch(/^\d+$/);
      expect(Number(timestamp)).toBeGreaterThanOrEqual(before);
      expect(Number(timestamp)).toBeLessThanOrEqual(Date.now() + 1);
    });
  });

  it('reads a request without params as an empty body', async () => {
    const { params: _params, ...request } = REQUEST;
    const headers = await signedHeadersOf(request);
    const signed = { ...request, query: {}, params: {} };
    expect(
      isValidSignature(KEY, signed, headers['X-Sign-Timestamp']!, headers['X-Signature']!),
    ).toBe(true);
  });

  it.each(['localhost', '127.0.0.1', '[::1]'])('signs for the page opened as %s', async (name) => {
    const response = await sign(REQUEST, { Origin: `http://${name}:${port}` });
    expect(response.status).toBe(200);
  });

  it.each<[string, () => Record<string, string>]>([
    ['no Origin', () => ({})],
    ['a foreign origin', () => ({ Origin: 'http://evil.example' })],
    ['another port of loopback', () => ({ Origin: `http://localhost:${Number(port) + 1}` })],
    ['an opaque origin', () => ({ Origin: 'null' })],
  ])('refuses %s with 403', async (_case, headers) => {
    const response = await sign(REQUEST, headers());
    expect(response.status).toBe(403);
    expect(await response.text()).not.toContain('requestHeader');
  });

  it('answers 413 to a body over the limit', async () => {
    const response = await sign({ ...REQUEST, params: { text: 'x'.repeat(MAX_BODY_BYTES) } });
    expect(response.status).toBe(413);
  });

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
    const response = await fetch(new URL('/__host/sign', servers.hostUrl));
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('POST');
  });
});
