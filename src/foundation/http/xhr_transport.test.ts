import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocalHttpServer } from '@test/support/local_http_server';
import { parseHeaderLines, XhrTransport } from './xhr_transport';
import type { TransportRequest } from './http_transport';

let server: LocalHttpServer;
let transport: XhrTransport;

beforeAll(async () => {
  server = await LocalHttpServer.start();
  // A web view's XMLHttpRequest, on a page of the server's origin.
  const { window } = new JSDOM('', { url: server.url });
  transport = new XhrTransport(() => new window.XMLHttpRequest());
});
afterAll(() => server.close());

function request(overrides: Partial<TransportRequest> = {}): TransportRequest {
  return {
    method: 'POST',
    url: `${server.url}/path?q=1`,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Sign': 'sig' },
    body: 'a=1&b=%E5%BC%A0',
    timeoutMs: 0,
    proxy: null,
    ...overrides,
  };
}

describe('XhrTransport', () => {
  it('sends method, address, headers and body, and reads status, headers and text', async () => {
    server.reply({
      status: 500,
      contentType: 'text/plain;charset=UTF-8',
      headers: { 'x-trace': 't-1' },
      body: '{"code":500,"msg":"忙"}',
    });
    const reply = await transport.send(request());
    expect(reply).toMatchObject({ status: 500, body: '{"code":500,"msg":"忙"}' });
    expect(reply.headers).toMatchObject({
      'content-type': 'text/plain;charset=UTF-8',
      'x-trace': 't-1',
    });
    expect(server.requests.at(-1)).toMatchObject({
      method: 'POST',
      url: '/path?q=1',
      body: 'a=1&b=%E5%BC%A0',
      headers: { 'x-sign': 'sig', 'content-type': 'application/x-www-form-urlencoded' },
    });
  });

  it.each([
    ['a reply slower than the time-out', { timeoutMs: 50 }, 'ECONNABORTED'],
    ['a refused connection', { url: 'http://127.0.0.1:9/x' }, 'ERR_NETWORK'],
  ])('fails %s with its code', async (_label, overrides, code) => {
    server.reply({ body: '{}', delayMs: 500 });
    await expect(transport.send(request(overrides))).rejects.toMatchObject({
      name: 'TransportError',
      code,
    });
  });
});

describe('parseHeaderLines', () => {
  it('keys by lower-case name and joins a repeated name', () => {
    expect(parseHeaderLines('Content-Type: a/b\r\nX-A: 1\r\nx-a: 2\r\nbroken\r\n')).toEqual({
      'content-type': 'a/b',
      'x-a': '1, 2',
    });
  });
});
