/*
 * Drives the HTTP layer through one service call, with a fake host on one side and a local HTTP
 * server on the other. A test sets the host's answers, sends a request with submit, then compares
 * the recorded host calls with what the server received. The groups follow a request's life:
 * preparation, reply decoding, and the report of a refused signature. Call counts rely on a fresh
 * layer, since a stored base URL is not asked for again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushChannel, type HostAnswer } from '@test/support/fake_host';
import { freshHttpLayer, serveHttpInfo, type FreshHttpLayer } from '@test/support/fresh_http_layer';
import { LocalHttpServer } from '@test/support/local_http_server';
import { hostAnswerBoundMs } from '@foundation/host_contract/host_wait_bound';
import { isHttpError } from '@foundation/http/http_exchange';
import { EARLY_BASE_PARAMS_MS } from '@foundation/http/bridge_manager';

const path = '/jobApplyCenter/applyUserApp/addUserRemark';
const okEnvelope = JSON.stringify({ code: 200, msg: 'ok', success: true, data: '已提交' });

let server: LocalHttpServer;
let layer: FreshHttpLayer;

beforeAll(async () => {
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
// The server is shared by the tests, so its record and reply are reset. The layer is made anew
// because BridgeManager.hostMap is static: a base URL left from an earlier test would remove the
// first host call and break the counts.
beforeEach(async () => {
  server.requests.length = 0;
  server.reply({ body: okEnvelope });
  layer = await freshHttpLayer();
});

function submit(params?: Record<string, unknown>) {
  return layer.businessMessageService.submitMessage(params);
}

/**
 * One host method answers for base URLs, base parameters and signed headers. Only the signing call
 * passes arguments, so null arguments mark the other two.
 */
function httpInfoCalls() {
  return layer.host.callsOf('flutter_bridge_plugin', 'requestHttpInfo');
}

function gateWayCalls() {
  return layer.host.callsOf('flutter_bridge_plugin', 'gateWay_error');
}

/**
 * Resolves with the rejection value. The throw stands after the try block, so an unexpected
 * success fails the test instead of being returned as an error.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the request succeeded');
}

describe('request preparation', () => {
  // The first request asks for base URL, base parameters and headers; the second finds its base
  // URL in hostMap. That makes 3 + 2 = 5 calls, of which the third and fifth are for signing.
  it('asks the host three times on the first request and twice after', async () => {
    serveHttpInfo(layer.host, server, { requestHeader: { 'X-Sign': 'sig' } });
    const first = await submit({ userRemark: '你好' });
    expect(first).toMatchObject({ code: 200, msg: 'ok', success: true, data: '已提交' });
    expect(httpInfoCalls()).toHaveLength(3);
    expect(httpInfoCalls()[2]?.arguments).toEqual({
      method: 'POST',
      queryParameters: {},
      path,
      params: { userRemark: '你好' },
    });
    await submit({ userRemark: 'again' });
    expect(httpInfoCalls()).toHaveLength(5);
    expect(httpInfoCalls().map((call) => call.arguments === null)).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
    const received = server.requests.at(-1);
    expect(received?.method).toBe('POST');
    expect(received?.url).toBe(path);
    expect(received?.headers['x-sign']).toBe('sig');
    expect(received?.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  // After a usable early answer only signing is left, 1 call. The other rows store nothing and
  // cost 3: the number 5 as a URL makes storeHosts throw, and a list as requestParams makes
  // getHostAndBaseParams throw before its host map is stored.
  it.each<[string, HostAnswer | null, number]>([
    ['an answer asked ahead serves the first request but its signing', null, 1],
    ['a failed early answer leaves the first request to ask', { error: 'boom' }, 3],
    ['a malformed early answer', { result: { code: 0, data: { host: { api: 5 } } } }, 3],
    [
      'early base parameters that are not a map',
      { result: { code: 0, data: { host: { api: 'http://x' }, requestParams: [1] } } },
      3,
    ],
  ])('%s', async (_label, earlyAnswer, firstRequestCalls) => {
    if (earlyAnswer !== null) {
      layer.host.answer('flutter_bridge_plugin', 'requestHttpInfo', earlyAnswer);
    } else {
      serveHttpInfo(layer.host, server);
    }
    await layer.ZivadariHttp.shared().prefetchHost();
    const early = httpInfoCalls().length;
    serveHttpInfo(layer.host, server);
    await expect(submit({ a: 1 })).resolves.toMatchObject({ success: true });
    expect(early).toBe(1);
    expect(httpInfoCalls().length - early).toBe(firstRequestCalls);
  });

  it('lets a request sent while the early answer is out wait for it instead of asking', async () => {
    serveHttpInfo(layer.host, server);
    // prefetchHost sets its pending promise before it returns, so the request below finds it in
    // initHost and waits. Two calls remain: the early one and the signing.
    void layer.ZivadariHttp.shared().prefetchHost();
    await expect(submit({ a: 1 })).resolves.toMatchObject({ success: true });
    expect(httpInfoCalls().map((call) => call.arguments === null)).toEqual([true, false]);
  });

  it('puts the early base parameters into the first request only, and only while fresh', async () => {
    // Only Date is faked: the age of the early answer is under control while real timers keep
    // running for the connection.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      serveHttpInfo(layer.host, server, { requestParams: { appVersion: 'early' } });
      await layer.ZivadariHttp.shared().prefetchHost();
      serveHttpInfo(layer.host, server, { requestParams: { appVersion: 'asked' } });
      await submit({ a: 1 });
      await submit({ a: 2 });
      const signed = httpInfoCalls().filter((call) => call.arguments !== null);
      expect(signed.map((call) => (call.arguments as { params: unknown }).params)).toEqual([
        { a: 1, appVersion: 'early' },
        { a: 2, appVersion: 'asked' },
      ]);

      // The second half needs a new layer, because prefetchHost returns without asking once the
      // base URL is stored.
      layer = await freshHttpLayer();
      serveHttpInfo(layer.host, server, { requestParams: { appVersion: 'early' } });
      await layer.ZivadariHttp.shared().prefetchHost();
      // The age becomes 5001 ms, just past the bound; exactly 5000 would still be accepted. The
      // bound covers the parameters only, so the early base URL stays in use.
      vi.setSystemTime(Date.now() + EARLY_BASE_PARAMS_MS + 1);
      serveHttpInfo(layer.host, server, { requestParams: { appVersion: 'asked' } });
      await submit({ a: 3 });
      expect(server.requests.at(-1)?.body).toContain('appVersion=asked');
    } finally {
      vi.useRealTimers();
    }
  });

  // Another code and a failed call both become null in Bridge, and a map without "api" stores a
  // URL under a name this client does not look up.
  it.each<[string, HostAnswer]>([
    ['a host map without "api"', { result: { code: 0, data: { host: { other: 'http://x' } } } }],
    ['no host map', { result: { code: 0, data: { host: null } } }],
    ['a code other than 0', { result: { code: 1, data: { host: { api: 'http://x' } } } }],
    ['a channel error', { error: 'boom' }],
    ['no implementation', { notImplemented: true }],
    ['a malformed reply', { result: 'not a map' }],
  ])(
    'fails every request with "can\'t find url" on %s, asking again each time',
    async (_label, answer) => {
      layer.host.answer('flutter_bridge_plugin', 'requestHttpInfo', answer);
      // The second round shows that a failure is not remembered. Each request stops in initHost
      // after one call, so two requests make 2 calls and nothing reaches the server.
      for (let i = 0; i < 2; i++) {
        const error = await failureOf(submit({ a: 1 }));
        expect(error).toBeInstanceOf(Error);
        expect((error as Error).message).toBe("can't find url");
      }
      expect(httpInfoCalls()).toHaveLength(2);
      expect(server.requests).toHaveLength(0);
    },
  );

  // One millisecond before the bound the request is still pending. When the bound passes, the
  // unanswered call ends like a failed one, so no base URL is stored.
  it('fails the request with "can\'t find url" once the bound of a silent host has passed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      layer.host.answer('flutter_bridge_plugin', 'requestHttpInfo', { never: true });
      let failure: unknown = null;
      void submit({ a: 1 }).catch((error: unknown) => (failure = error));
      await vi.advanceTimersByTimeAsync(hostAnswerBoundMs - 1);
      expect(failure).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect((failure as Error | null)?.message).toBe("can't find url");
      expect(server.requests).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  // Code 0 with data of the wrong shape is not treated as a failed call: successData refuses the
  // text, mapEntry the list and storeHosts the number. These checks lie outside the try around the
  // host call, so their errors reach the caller.
  it.each<[string, HostAnswer]>([
    ['data that is not a map', { result: { code: 0, data: 'x' } }],
    ['a host value that is not a map', { result: { code: 0, data: { host: [1] } } }],
    ['a base URL that is not a text', { result: { code: 0, data: { host: { api: 5 } } } }],
  ])('fails the request with a type error on %s', async (_label, answer) => {
    layer.host.answer('flutter_bridge_plugin', 'requestHttpInfo', answer);
    await expect(submit()).rejects.toThrow(TypeError);
    expect(server.requests).toHaveLength(0);
  });

  // successData looks up the bridge before its try block, so a missing bridge rejects instead of
  // becoming null.
  it('fails a request made before the host bridge is installed', async () => {
    layer.ZivadariHttp.bridgeInstance = null;
    await expect(submit()).rejects.toThrow('the HTTP bridge is not installed');
  });

  // Call 1 gives the base URL; calls 2 and 3, for base parameters and headers, fail and read as
  // null. Spreading null adds no key, so the body stays a=1.
  it('continues without base parameters and headers when those host calls fail', async () => {
    let call = 0;
    layer.host.answer('flutter_bridge_plugin', 'requestHttpInfo', () =>
      ++call === 1
        ? { result: { code: 0, data: { host: { api: server.url } } } }
        : { error: 'boom' },
    );
    await expect(submit({ a: 1 })).resolves.toMatchObject({ success: true });
    expect(server.lastForm().toString()).toBe('a=1');
  });

  // Base parameters are spread after the service's values, so 'base' wins over 'mine'. An
  // overwritten key keeps its first position, which is why token still leads the form.
  it('lets a base parameter replace the service value of the same key', async () => {
    serveHttpInfo(layer.host, server, { requestParams: { token: 'base', appVersion: '1.0' } });
    await submit({ token: 'mine', partJobApplyIds: '7' });
    expect([...server.lastForm()]).toEqual([
      ['token', 'base'],
      ['partJobApplyIds', '7'],
      ['appVersion', '1.0'],
    ]);
  });

  it('sends a list value as its key repeated', async () => {
    serveHttpInfo(layer.host, server);
    await submit({ ids: [1, 2, 3], name: '张三' });
    expect(server.requests.at(-1)?.body).toBe('ids=1&ids=2&ids=3&name=%E5%BC%A0%E4%B8%89');
  });

  // On iOS getHeaders replaces options.data with the cleaned body, so null and empty values are
  // gone, and the rest is text, both when signed and when sent. On Android the map is signed as it
  // stands, and null goes out as an empty value, a=.
  it.each([
    ['ios', { c: '5', d: 'x', e: 'false' }, 'c=5&d=x&e=false'],
    ['android', { a: null, b: '', c: 5, d: 'x', e: false }, 'a=&b=&c=5&d=x&e=false'],
  ] as const)(
    'on %s the host signs and the server receives the same body',
    async (platform, signed, sent) => {
      layer.hostPlatform.set(platform);
      serveHttpInfo(layer.host, server);
      await submit({ a: null, b: '', c: 5, d: 'x', e: false });
      expect(httpInfoCalls()[2]?.arguments).toMatchObject({ params: signed });
      expect(server.requests.at(-1)?.body).toBe(sent);
    },
  );

  // CONTENT-TYPE must replace the form type already set, not add a second header, and the body
  // must still be form-encoded when the type carries a charset.
  it('takes the "middle" header out whatever its letter case, and overwrites headers case-insensitively', async () => {
    serveHttpInfo(layer.host, server, {
      requestHeader: {
        MIDDLE: 'm-1',
        'CONTENT-TYPE': 'application/x-www-form-urlencoded; charset=UTF-8',
        'x-sign': 'sig',
      },
    });
    await submit({ a: 1 });
    const headers = server.requests.at(-1)?.headers ?? {};
    expect(headers['middle']).toBeUndefined();
    expect(headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(headers['x-sign']).toBe('sig');
    expect(server.lastForm().get('a')).toBe('1');
  });

  // Both requests start with an empty hostMap, so both ask for the base URL, and the first call is
  // held back until the second request has finished.
  it('lets the first host answer win when first requests run at once', async () => {
    let releaseFirst: (answer: HostAnswer) => void = () => undefined;
    let hostCalls = 0;
    layer.host.answer('flutter_bridge_plugin', 'requestHttpInfo', (call) => {
      if (call.arguments !== null) return { result: { code: 0, data: { requestHeader: {} } } };
      hostCalls++;
      if (hostCalls === 1) {
        return { later: new Promise<HostAnswer>((resolve) => (releaseFirst = resolve)) };
      }
      return { result: { code: 0, data: { host: { api: server.url }, requestParams: {} } } };
    });
    const slow = submit({ n: 1 });
    const fast = submit({ n: 2 });
    await expect(fast).resolves.toMatchObject({ success: true });
    // The late answer names another URL for "api". storeHosts skips a name that is already stored,
    // so the slow request still reaches the test server.
    releaseFirst({
      result: { code: 0, data: { host: { api: 'http://127.0.0.1:9', extra: 'http://x' } } },
    });
    await expect(slow).resolves.toMatchObject({ success: true });
    expect(server.requests.map((request) => new URLSearchParams(request.body).get('n'))).toEqual([
      '2',
      '1',
    ]);
    await submit({ n: 3 });
    expect(server.requests).toHaveLength(3);
    // Two base URL calls plus one base parameter call for each of three requests: 2 + 3 = 5.
    // Signing calls are not counted.
    expect(hostCalls).toBe(5);
  });

  // storeHosts prints the host map with its values, while the lines for parameters and headers
  // list keys only. The mobile number comes from the service, the other values from the host, so
  // both sources are checked.
  it('prints the names of parameters and headers, never their values', async () => {
    const lines: string[] = [];
    const spy = vi
      .spyOn(console, 'debug')
      .mockImplementation((line: string) => void lines.push(line));
    try {
      serveHttpInfo(layer.host, server, {
        requestParams: { token: 'secret-token' },
        requestHeader: { Authorization: 'Bearer secret-jwt', middle: 'secret-middle' },
      });
      await submit({ mobile: '13800138000' });
    } finally {
      spy.mockRestore();
    }
    const output = lines.join('\n');
    expect(output).toContain(`initHost: {api: ${server.url}}`);
    expect(output).toContain('Params: [mobile, token]');
    expect(output).toMatch(/Headers: \[.*Authorization.*\]/);
    for (const secret of ['secret-token', 'secret-jwt', 'secret-middle', '13800138000']) {
      expect(output).not.toContain(secret);
    }
  });
});

describe('reply decoding', () => {
  beforeEach(() => serveHttpInfo(layer.host, server));

  it.each([
    ['text/plain;charset=UTF-8'],
    ['application/json'],
    ['application/json; charset=utf-8'],
    ['Application/JSON'],
    ['application/vnd.api+json'],
  ])('reads the envelope of a reply typed %s', async (contentType) => {
    server.reply({ contentType, body: okEnvelope });
    await expect(submit()).resolves.toMatchObject({ success: true, data: '已提交' });
  });

  // onResponse compares the plain text type exactly, so a space after the semicolon or another
  // letter case leaves the body as text. The envelope read then refuses the string, although it
  // holds valid JSON.
  it.each([
    ['text/plain; charset=UTF-8'],
    ['text/plain;charset=utf-8'],
    ['TEXT/PLAIN;CHARSET=UTF-8'],
    ['text/plain'],
    ['text/html'],
    [null],
  ])('keeps the text of a reply typed %s, so the read fails', async (contentType) => {
    server.reply({ contentType, body: okEnvelope });
    await expect(submit()).rejects.toThrow('the reply is not a JSON object');
  });

  it.each([['text/plain;charset=UTF-8'], ['application/json']])(
    'fails with a format error on a malformed body typed %s',
    async (contentType) => {
      server.reply({ contentType, body: '{"code":' });
      await expect(submit()).rejects.toMatchObject({ name: 'FormatError' });
    },
  );

  // onError does not decode, so the plain text row keeps its JSON as a string. A JSON-typed body
  // that does not parse stays text too, and the caller still sees the status instead of a format
  // error.
  it.each([
    ['application/json', '{"code":500,"msg":"busy"}', { code: 500, msg: 'busy' }],
    ['text/plain;charset=UTF-8', '{"code":500}', '{"code":500}'],
    ['application/json', 'Bad gateway', 'Bad gateway'],
  ])(
    'fails an error status typed %s with the status and the body',
    async (contentType, body, data) => {
      server.reply({ status: 500, contentType, body });
      const error = await failureOf(submit());
      expect(isHttpError(error)).toBe(true);
      if (!isHttpError(error)) return;
      expect(error.response?.status).toBe(500);
      expect(error.response?.data).toEqual(data);
    },
  );

  // The first request has no left value and starts at hops; each redirect lowers it by one. From
  // 5, the fifth redirect reaches left=0 and the envelope; from 6, one more is needed than the
  // client follows.
  it.each([
    [5, true],
    [6, false],
  ])('follows %i redirects: %s', async (hops, succeeds) => {
    server.reply((request) => {
      const left = Number(new URL(request.url, server.url).searchParams.get('left') ?? hops);
      if (left === 0) return { body: okEnvelope };
      return { status: 302, headers: { location: `/r?left=${left - 1}` }, body: '' };
    });
    const result = submit().then(
      () => true,
      () => false,
    );
    await expect(result).resolves.toBe(succeeds);
  });
});

describe('invalid signature report', () => {
  beforeEach(() => serveHttpInfo(layer.host, server));

  // The parsed code must be the number 400: 400.0 parses to the same number, the text "400" does
  // not match. The row with status 200 has a matching body but raises no HTTP error, so nothing is
  // reported.
  it.each([
    ['the integer 400', 400, 401, 1],
    ['the real 400.0', '400.0', 401, 1],
    ['the text 400', '"400"', 401, 0],
    ['another code', 401, 401, 0],
    ['a success status', 400, 200, 0],
  ])('reports code given as %s', async (_label, code, status, reports) => {
    layer.host.answer('flutter_bridge_plugin', 'gateWay_error', { result: { code: 0 } });
    server.reply({ status, body: `{"code":${String(code)},"msg":"Invalid Signature"}` });
    await submit().catch(() => undefined);
    // onError does not wait for its report, so the channel is flushed before the calls are
    // counted.
    await flushChannel();
    expect(gateWayCalls()).toHaveLength(reports);
    if (reports === 1) expect(gateWayCalls()[0]?.arguments).toEqual({ path, middle: '' });
  });

  // The first request leaves m-1 in the interceptor; the second has no such header and does not
  // clear it, so the report carries m-1. The host's failure becomes null inside Bridge, and the
  // caller still gets the 400.
  it('carries the last "middle" header and passes the error on even when the host fails', async () => {
    layer.host.answer('flutter_bridge_plugin', 'gateWay_error', { error: 'boom' });
    let middle: string | null = 'm-1';
    layer.host.answer('flutter_bridge_plugin', 'requestHttpInfo', (call) => ({
      result:
        call.arguments === null
          ? { code: 0, data: { host: { api: server.url } } }
          : { code: 0, data: { requestHeader: middle === null ? {} : { Middle: middle } } },
    }));
    await submit();
    middle = null;
    server.reply({ status: 400, body: '{"code":400,"msg":"Invalid Signature"}' });
    const error = await failureOf(submit());
    await flushChannel();
    expect(isHttpError(error) && error.response?.status).toBe(400);
    expect(gateWayCalls().map((call) => call.arguments)).toEqual([{ path, middle: 'm-1' }]);
  });
});
