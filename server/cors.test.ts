import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MODULE_ORIGIN, startTestServer, type TestServer } from './test_support/test_server';

let test: TestServer;

beforeAll(async () => {
  test = await startTestServer();
  test.server.registry.post('/test/job', () => ({ id: 1 }));
});

afterAll(() => test.close());

describe('CORS', () => {
  it.each([
    ['an app path', '/test/job', 200],
    ['a failure', '/test/unknown', 404],
  ])('echoes the allowed origin on %s', async (_case, path, status) => {
    const response = await fetch(test.url(path), {
      method: 'POST',
      headers: { Origin: MODULE_ORIGIN },
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe(MODULE_ORIGIN);
    expect(response.headers.get('vary')).toBe('Origin');
  });

  it.each([
    ['a foreign origin', { Origin: 'http://evil.example' }],
    ['no origin', {}],
  ])('allows no origin for %s', async (_case, headers: Record<string, string>) => {
    const response = await fetch(test.url('/test/job'), { method: 'POST', headers });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('vary')).toBe('Origin');
  });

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

  it('answers a preflight of a foreign origin without allowing anything', async () => {
    const response = await preflight('http://evil.example');
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-allow-methods')).toBeNull();
    expect(response.headers.get('access-control-allow-headers')).toBeNull();
  });
});
