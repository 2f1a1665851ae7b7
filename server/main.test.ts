/*
 * Starts the complete server through startDemoServer and checks what it prints, the dev host's
 * origin, the signing key in use and the refusal of a bad port. DEMO_PORT 0 lets the system pick a
 * free port, so the tests use the returned URL. Started servers are closed in a finally block, so
 * a failed expectation leaves none listening.
 */
import { describe, expect, it } from 'vitest';
import { startDemoServer } from './main';
import { signedHeaders } from './signature';
import { postForm } from './test_support/test_server';

/**
 * The signed path, query and params must match what is posted, or both keys would be refused and
 * the test would prove nothing.
 */
const signedPost = (url: string, key: string) =>
  postForm(`${url}/test/main`, 'a=1', {
    ...signedHeaders(key, { method: 'POST', path: '/test/main', query: {}, params: { a: '1' } }),
  });

describe('startDemoServer', () => {
  it('serves on DEMO_PORT for the dev host and prints its URL and each request', async () => {
    const printed: string[] = [];
    const origin = 'http://192.168.1.20:5173';
    const { server, url } = await startDemoServer(
      { DEMO_PORT: '0' },
      (line) => printed.push(line),
      { devHost: { port: 5173, hostNames: ['192.168.1.20'] } },
    );
    try {
      expect(printed[0]).toBe(`Demo app server: ${url}`);
      const response = await fetch(`${url}/health`, { headers: { Origin: origin } });
      expect(await response.json()).toEqual({ ok: true });
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      // The line is logged when the response closes, which can be after the client has its reply,
      // hence the polling.
      await expect.poll(() => printed.length).toBe(2);
      expect(printed[1]).toMatch(/ GET \/health 200 /);
    } finally {
      await server.close();
    }
  });

  it('prints no request lines when quiet', async () => {
    const printed: string[] = [];
    const { server, url } = await startDemoServer(
      { DEMO_PORT: '0' },
      (line) => printed.push(line),
      {
        quiet: true,
      },
    );
    try {
      await fetch(`${url}/health`);
      await fetch(`${url}/missing`);
      // An absent line cannot be polled for, so a late one gets 50 ms to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(printed).toEqual([`Demo app server: ${url}`]);
    } finally {
      await server.close();
    }
  });

  it.each([
    ['DEMO_SIGNING_KEY', { DEMO_SIGNING_KEY: 'key-from-env' }, 'key-from-env', 'other'],
    ['the development key when it is unset', {}, 'parttime-dev-signing-key', 'key-from-env'],
  ])('checks signatures with %s', async (_case, env, goodKey, badKey) => {
    const { server, url } = await startDemoServer({ DEMO_PORT: '0', ...env }, () => {});
    server.registry.post('/test/main', () => null);
    try {
      expect((await signedPost(url, goodKey)).status).toBe(200);
      expect((await signedPost(url, badKey)).status).toBe(400);
    } finally {
      await server.close();
    }
  });

  it('refuses a DEMO_PORT that is not a port number', async () => {
    await expect(startDemoServer({ DEMO_PORT: 'eighty' }, () => {})).rejects.toThrow(/DEMO_PORT/);
  });
});
