/*
 * Checks the CORS headers over real HTTP against one test server shared by the cases. Allowed
 * origins must be echoed on successes, failures and preflights, while other origins get a normal
 * reply without the permission headers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DEV_HOST_PORT,
  MODULE_ORIGIN,
  startTestServer,
  type TestServer,
} from './test_support/test_server';

let test: TestServer;

beforeAll(async () => {
  test = await startTestServer();
  // The one path with a handler; /test/unknown is left unregistered to give the 404.
  test.server.registry.post('/test/job', () => ({ id: 1 }));
});

afterAll(() => test.close());

const DEV_HOST_ORIGINS = [
  MODULE_ORIGIN,
  `http://127.0.0.1:${DEV_HOST_PORT}`,
  `http://[::1]:${DEV_HOST_PORT}`,
];

describe('CORS', () => {
  // Crosses three origins with two paths into six cases. The 404 needs the header too, since a
  // browser would otherwise hide the failure from the page.
  it.each(
    DEV_HOST_ORIGINS.flatMap((origin) => [
      ['an app path', origin, '/test/job', 200] as const,
      ['a failure', origin, '/test/unknown', 404] as const,
    ]),
  )('echoes the allowed origin on %s, for %s', async (_case, origin, path, status) => {
    const response = await fetch(test.url(path), { method: 'POST', headers: { Origin: origin } });
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('vary')).toBe('Origin');
  });

  // The status stays 200 because CORS does not stop the request; the missing header makes the
  // browser withhold the reply. Vary is still needed, so that a cache does not reuse this reply
  // for an allowed origin.
  it.each([
    ['a foreign origin', { Origin: 'http://evil.example' }],
    ['another port of loopback', { Origin: `http://localhost:${DEV_HOST_PORT + 1}` }],
    ['no origin', {}],
  ])('allows no origin for %s', async (_case, headers: Record<string, string>) => {
    const response = await fetch(test.url('/test/job'), { method: 'POST', headers });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('vary')).toBe('Origin');
  });

  // Sends what a browser asks before a signed POST; Node's fetch lets the test set the Origin
  // header itself.
  function preflight(origin: string): Promise<Response> {
    return fetch(test.url('/test/job'), {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-sign-timestamp,x-signature',
      },
    });
  }

  // The header names must come back exactly as requested, because the server echoes them and keeps
  // no list.
  it('answers a preflight of the allowed origin with the methods and the signed headers', async () => {
    const response = await preflight(MODULE_ORIGIN);
    expect(response.status).toBe(204);
    expect(Object.fromEntries(response.headers)).toMatchObject({
      'access-control-allow-origin': MODULE_ORIGIN,
      'access-control-allow-methods': 'POST, GET, DELETE, OPTIONS',
      'access-control-allow-headers': 'content-type,x-sign-timestamp,x-signature',
      vary: 'Origin',
    });
  });

  // Refusal shows in the absent headers, not in the status, which is 204 here as well.
  it('answers a preflight of a foreign origin without allowing anything', async () => {
    const response = await preflight('http://evil.example');
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-allow-methods')).toBeNull();
    expect(response.headers.get('access-control-allow-headers')).toBeNull();
  });
});
