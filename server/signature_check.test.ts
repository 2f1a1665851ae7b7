/*
 * Tests the signature check in two ways: over HTTP against a running demo server whose handler
 * echoes the form, and directly on SignatureCheck with a clock the test moves. One server takes
 * the HTTP requests of the tests, so it also remembers signatures accepted earlier. A test that
 * reads handlerRuns sets it to 0 first. Headers are signed with the server's own key, so a refusal
 * comes from what was signed, sent, left out or used before.
 */
import { encodeForm } from '../src/foundation/http/form_body';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedHeaders, SIGNATURE_HEADER, TIMESTAMP_HEADER, type SignedMap } from './signature';
import { SignatureCheck, TIMESTAMP_WINDOW_MS } from './signature_check';
import {
  MODULE_ORIGIN,
  postForm,
  startTestServer,
  type TestServer,
} from './test_support/test_server';

const KEY = 'check-key';
const PATH = '/test/signed';

let test: TestServer;
let handlerRuns = 0;

beforeAll(async () => {
  test = await startTestServer({ signingKey: KEY });
  test.server.registry.post(PATH, ({ form }) => {
    handlerRuns += 1;
    return form;
  });
});

afterAll(() => test.close());

/**
 * A left-out timestamp leaves the time to signedHeaders, while an empty text is passed on as
 * given.
 */
function headersFor(params: SignedMap, path = PATH, query: SignedMap = {}, timestamp?: string) {
  return signedHeaders(KEY, { method: 'POST', path, query, params }, timestamp);
}

/** Headers signed correctly for the body "a=1" at a time this far from now. */
function signedAt(offsetMs: number): Record<string, string> {
  return headersFor({ a: '1' }, PATH, {}, String(Date.now() + offsetMs));
}

function omitTimestamp(headers: Record<string, string>): Record<string, string> {
  // Takes the header away only after signing, so the signature still covers the timestamp it was
  // made with.
  const { [TIMESTAMP_HEADER]: _timestamp, ...rest } = headers;
  return rest;
}

async function expectRefused(response: Response): Promise<void> {
  expect(response.status).toBe(400);
  expect(response.headers.get('content-type')).toBe('application/json;charset=UTF-8');
  expect(await response.text()).toBe('{"code":400,"msg":"Invalid Signature"}');
}

describe('signature check', () => {
  it('runs the handler of a correctly signed request', async () => {
    handlerRuns = 0;
    // The ids are signed as 1, 2 and sent as 2, 1: the order of a list's values does not count for
    // the signature, yet the handler gets them as sent.
    const response = await postForm(test.url(PATH), 'name=%E5%BC%A0%E4%B8%89&ids=2&ids=1', {
      ...headersFor({ ids: ['1', '2'], name: '张三' }),
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ data: { name: '张三', ids: ['2', '1'] } });
    expect(handlerRuns).toBe(1);
  });

  it('signs the query as well', async () => {
    const headers = headersFor({ a: '1' }, PATH, { from: 'list' });
    expect((await postForm(test.url(`${PATH}?from=list`), 'a=1', headers)).status).toBe(200);
    await expectRefused(await postForm(test.url(PATH), 'a=1', headers));
  });

  describe('the timestamp', () => {
    // Headers come from functions so that Date.now() is read when a case runs, not when the table
    // is built. The window is 300,000 ms either way; the cases keep 30,000 ms from its edges, so
    // 270,000 passes and 330,000 fails even if a request is slow. Seconds read as milliseconds
    // fall far outside it.
    it.each<[string, () => Record<string, string>, number]>([
      ['now', () => signedAt(0), 200],
      ['near the start of the window', () => signedAt(30_000 - TIMESTAMP_WINDOW_MS), 200],
      ['near the end of the window', () => signedAt(TIMESTAMP_WINDOW_MS - 30_000), 200],
      ['older than the window', () => signedAt(-TIMESTAMP_WINDOW_MS - 30_000), 400],
      ['later than the window', () => signedAt(TIMESTAMP_WINDOW_MS + 30_000), 400],
      [
        'missing, signed without one',
        () => omitTimestamp(headersFor({ a: '1' }, PATH, {}, '')),
        400,
      ],
      ['not a number, signed as it is', () => headersFor({ a: '1' }, PATH, {}, 'yesterday'), 400],
      [
        'in seconds',
        () => headersFor({ a: '1' }, PATH, {}, String(Math.floor(Date.now() / 1000))),
        400,
      ],
      ['a decimal', () => headersFor({ a: '1' }, PATH, {}, `${Date.now()}.5`), 400],
    ])('%s gives %i', async (_case, headers, status) => {
      handlerRuns = 0;
      const response = await postForm(test.url(PATH), 'a=1', headers());
      if (status === 400) await expectRefused(response);
      else expect(response.status).toBe(status);
      expect(handlerRuns).toBe(status === 200 ? 1 : 0);
    });
  });

  it('refuses a request sent again with the same signature, and takes it signed anew', async () => {
    const first = signedAt(0);
    expect((await postForm(test.url(PATH), 'a=1', first)).status).toBe(200);
    handlerRuns = 0;
    await expectRefused(await postForm(test.url(PATH), 'a=1', first));
    expect(handlerRuns).toBe(0);
    // One millisecond ahead gives a timestamp, and so a signature, other than the first even if
    // both are made within the same millisecond.
    expect((await postForm(test.url(PATH), 'a=1', signedAt(1))).status).toBe(200);
  });

  // Made while the tests are collected and shared by the cases below. No case sends it unchanged
  // with its own body, so it is never accepted and the cases do not depend on their order.
  const signed = headersFor({ a: '1' });
  it.each<[string, string, Record<string, string>]>([
    ['no headers', 'a=1', {}],
    ['no timestamp', 'a=1', { [SIGNATURE_HEADER]: signed[SIGNATURE_HEADER]! }],
    ['no signature', 'a=1', { [TIMESTAMP_HEADER]: signed[TIMESTAMP_HEADER]! }],
    ['a changed body', 'a=2', signed],
    ['an added entry', 'a=1&b=', signed],
    ['another timestamp', 'a=1', { ...signed, [TIMESTAMP_HEADER]: '1' }],
    ['a signature of another path', 'a=1', headersFor({ a: '1' }, '/test/other')],
    ['a signature that is not hex', 'a=1', { ...signed, [SIGNATURE_HEADER]: 'not-a-signature' }],
  ])(
    'refuses %s with 400 "Invalid Signature", before the handler',
    async (_case, body, headers) => {
      handlerRuns = 0;
      await expectRefused(await postForm(test.url(PATH), body, headers));
      expect(handlerRuns).toBe(0);
    },
  );

  it('lets the module read the refusal: the allowed origin is echoed', async () => {
    // No signature headers go out, so the request is refused. Without the CORS header a browser
    // would keep that reply from the page.
    const response = await postForm(test.url(PATH), 'a=1', { Origin: MODULE_ORIGIN });
    expect(response.headers.get('access-control-allow-origin')).toBe(MODULE_ORIGIN);
    await expectRefused(response);
  });

  it.each([
    ['GET /health', '/health', 'GET', 200],
    ['GET /__faults', '/__faults', 'GET', 200],
    ['an unknown path', '/test/unknown', 'POST', 404],
  ])('does not check %s', async (_case, path, method, status) => {
    expect((await fetch(test.url(path), { method })).status).toBe(status);
  });

  it('logs no header value', async () => {
    const headers = headersFor({ a: '1' });
    const linesBefore = test.logLines.length;
    await postForm(test.url(PATH), 'a=1', headers);
    // The log line may come after the reply. Without this wait the search below could pass before
    // the request was logged.
    await expect.poll(() => test.logLines.length).toBeGreaterThan(linesBefore);
    for (const value of Object.values(headers)) {
      expect(test.logLines.join('\n')).not.toContain(value);
    }
  });
});

describe('a body as the module sends it', () => {
  it('is accepted with the signature of the body map the host was given', async () => {
    // One map is both signed as it is and encoded as the body, so both sides must turn values into
    // the same text: 1001 into "1001", true into "true", null into an empty text, also inside a
    // list.
    const body = {
      partJobId: 1001,
      isToRecommend: true,
      remark: null,
      gone: undefined,
      empty: '',
      city: '上海 浦东',
      symbols: 'a+b&c=d%',
      ids: [3, null, 1],
      platform: 'ios',
    };
    const response = await fetch(test.url(PATH), {
      method: 'POST',
      body: encodeForm(body),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headersFor(body) },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      data: {
        partJobId: '1001',
        isToRecommend: 'true',
        remark: '',
        empty: '',
        city: '上海 浦东',
        symbols: 'a+b&c=d%',
        ids: ['3', '', '1'],
      },
    });
  });
});

describe('the memory of used signatures', () => {
  const REQUEST = { method: 'POST', path: PATH, query: {}, params: { a: '1' } };

  function checkAt(clock: { now: number }) {
    // The clock is read through the object at each call, so a test moves time by changing
    // clock.now.
    const check = new SignatureCheck(KEY, () => clock.now);
    const send = (timestamp: number) =>
      check.accepts(REQUEST, lowerCased(signedHeaders(KEY, REQUEST, String(timestamp))));
    return { check, send };
  }

  it('refuses a used signature for as long as its timestamp is in the window', () => {
    const clock = { now: 1_700_000_000_000 };
    const { send } = checkAt(clock);
    const signedAtStart = clock.now;
    expect(send(signedAtStart)).toBe(true);
    // A timestamp exactly 300,000 ms old is still inside the window, so only the memory of the
    // signature refuses it here.
    clock.now += TIMESTAMP_WINDOW_MS;
    expect(send(signedAtStart)).toBe(false);
    // At 300,001 ms the timestamp check refuses it before the memory is asked.
    clock.now += 1;
    expect(send(signedAtStart)).toBe(false);
  });

  it('forgets signatures once their timestamps leave the window', () => {
    const clock = { now: 1_700_000_000_000 };
    const { check, send } = checkAt(clock);
    for (let i = 0; i < 100; i += 1) expect(send(clock.now - i)).toBe(true);
    expect(check.remembered).toBe(100);
    // Even the newest of the 100 is now 300,001 ms old. One more accepted request comes before the
    // count, and its signature alone is left.
    clock.now += TIMESTAMP_WINDOW_MS + 1;
    expect(send(clock.now)).toBe(true);
    expect(check.remembered).toBe(1);
  });
});

/**
 * Node gives incoming header names in lower case and accepts looks them up that way; a direct call
 * has to do the same.
 */
function lowerCased(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
}
