/*
 * Checks who may use the tooling paths, by sending the same calls with an allowed origin, a
 * refused one and none. The calls go to one shared server, whose faults are cleared after each
 * test. The address rule behind calls without an Origin is tested on its own at the end.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { isLoopbackAddress } from './tooling_access';
import {
  DEV_HOST_PORT,
  MODULE_ORIGIN,
  startTestServer,
  type TestServer,
} from './test_support/test_server';

let test: TestServer;

beforeAll(async () => {
  test = await startTestServer();
});

// An accepted POST leaves a fault behind, which would otherwise show in the test that expects an
// empty list.
afterEach(() => test.server.faults.clear());
afterAll(() => test.close());

const FAULT = JSON.stringify({ path: '/test/x', fault: 'http500' });

type Call = { method: 'GET' | 'POST' | 'DELETE'; path: string; body?: string };
const CALLS: [string, Call][] = [
  ['POST /__faults', { method: 'POST', path: '/__faults', body: FAULT }],
  ['DELETE /__faults', { method: 'DELETE', path: '/__faults' }],
  ['GET /__requests', { method: 'GET', path: '/__requests' }],
  ['DELETE /__requests', { method: 'DELETE', path: '/__requests' }],
];

function send({ method, path, body }: Call, headers: Record<string, string>): Promise<Response> {
  return fetch(test.url(path), { method, headers, body });
}

describe('the tooling paths', () => {
  describe.each(CALLS)('%s', (_name, call) => {
    it.each([
      ['the dev host under localhost', MODULE_ORIGIN],
      ['the dev host under 127.0.0.1', `http://127.0.0.1:${DEV_HOST_PORT}`],
    ])('answers a page of %s, with CORS', async (_case, origin) => {
      const response = await send(call, { Origin: origin });
      expect(response.status).toBe(200);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    });

    it('answers a loopback tool that sends no Origin', async () => {
      // With no Origin the caller's address decides, and this fetch comes from loopback.
      expect((await send(call, {})).status).toBe(200);
    });

    // The text "null" is an Origin that was sent, so it is checked against the allowed origins and
    // does not pass as a missing one.
    it.each([
      ['a foreign origin', 'http://evil.example'],
      ['another port of loopback', `http://localhost:${DEV_HOST_PORT + 1}`],
      ['an opaque origin', 'null'],
    ])('refuses a page of %s with 403 and no CORS', async (_case, origin) => {
      // As a simple request it goes out without a preflight, so the server itself must refuse.
      const response = await send(call, { Origin: origin, 'Content-Type': 'text/plain' });
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    });
  });

  it('leaves the faults as they were after a refused POST', async () => {
    // Relies on the POST that sets a fault being the first entry of CALLS.
    await send(CALLS[0]![1], { Origin: 'http://evil.example' });
    expect(test.server.faults.list()).toEqual([]);
  });
});

describe('isLoopbackAddress', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.1', false],
    ['fe80::1', false],
    ['', false],
  ])('%s is %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });
});
