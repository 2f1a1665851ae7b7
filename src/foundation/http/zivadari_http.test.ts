import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ForwardProxy } from '@test/support/forward_proxy';
import { freshHttpLayer, serveHttpInfo, type FreshHttpLayer } from '@test/support/fresh_http_layer';
import { LocalHttpServer } from '@test/support/local_http_server';
import { isHttpError } from '@foundation/http/http_exchange';

const okEnvelope = JSON.stringify({ code: 200, success: true, data: 'ok' });

let server: LocalHttpServer;
let proxy: ForwardProxy;
let layer: FreshHttpLayer;

beforeAll(async () => {
  [server, proxy] = await Promise.all([LocalHttpServer.start(), ForwardProxy.start()]);
  server.reply({ body: okEnvelope });
});
afterAll(() => Promise.all([server.close(), proxy.close()]));
beforeEach(async () => {
  server.requests.length = 0;
  proxy.forwarded.length = 0;
  layer = await freshHttpLayer();
  serveHttpInfo(layer.host, server);
});

function submit() {
  return layer.businessMessageService.submitMessage({ userRemark: 'hi' });
}

describe('the shared client', () => {
  it('is created once, with the base time-outs and one interceptor', () => {
    const http = layer.ZivadariHttp.shared();
    expect(layer.ZivadariHttp.shared()).toBe(http);
    expect(http.clientName).toBe('api');
    expect(http.client.defaults.timeout).toBe(30000);
    expect(http.client.defaults.baseURL).toBe('');
  });

  it('fails a reply slower than the receive time-out', async () => {
    const http = new layer.ZivadariHttp();
    http.initClient({
      baseUrl: server.url,
      connectTimeoutMs: 10000,
      receiveTimeoutMs: 50,
      headers: {},
    });
    server.reply({ body: okEnvelope, delayMs: 500 });
    const error: unknown = await http.client.post('/slow').catch((e: unknown) => e);
    server.reply({ body: okEnvelope });
    expect(isHttpError(error) && error.code).toBe('ECONNABORTED');
  });
});

describe('proxy', () => {
  it('sends the requests of an existing client through the proxy', async () => {
    await submit();
    layer.ZivadariHttp.setUpProxy(proxy.address);
    await expect(submit()).resolves.toMatchObject({ success: true });
    expect(proxy.forwarded).toEqual([`${server.url}/jobApplyCenter/applyUserApp/addUserRemark`]);
    expect(server.requests).toHaveLength(2);
  });

  it('sends the requests of a client created later through the proxy', async () => {
    layer.ZivadariHttp.setUpProxy(proxy.address);
    await submit();
    await submit();
    expect(proxy.forwarded).toHaveLength(2);
    expect(layer.ZivadariHttp.proxyHost).toBe(proxy.address);
  });

  it('with an empty ip is switched on but leaves every client without a proxy', async () => {
    await submit();
    layer.ZivadariHttp.setUpProxy('');
    await submit();
    expect(layer.ZivadariHttp.isProxy).toBe(true);
    expect(proxy.forwarded).toHaveLength(0);
    expect(server.requests).toHaveLength(2);
  });

  it('is recorded but not applied where the host owns the network stack', async () => {
    // A web view's XMLHttpRequest, on a page of the server's origin.
    const { window } = new JSDOM('', { url: server.url });
    const runtime = new layer.HttpRuntime(null, () => new window.XMLHttpRequest());
    const inWebView = new layer.ZivadariHttp(runtime);
    inWebView.initClient({
      baseUrl: server.url,
      connectTimeoutMs: 10000,
      receiveTimeoutMs: 30000,
      headers: {},
    });
    inWebView.setProxy(proxy.address);
    await inWebView.client.post('/direct', 'x=1');
    expect(proxy.forwarded).toHaveLength(0);
    expect(server.requests.map((request) => request.url)).toEqual(['/direct']);
  });
});
