/*
 * Tests the demo server end to end over HTTP: how handler results become envelopes, what the
 * request log holds, and how images are served. One server is started for the file, with a small
 * handler for each kind of result under /test/. The cases only read from it, apart from the log
 * lines that their requests add.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fail } from './envelope';
import { postForm, startTestServer, type TestServer } from './test_support/test_server';

let test: TestServer;

beforeAll(async () => {
  test = await startTestServer();
  const { registry } = test.server;
  registry.post('/test/data', () => ({ n: 1 }));
  registry.post('/test/logged', () => null);
  registry.post('/test/async', async () => Promise.resolve(['a', 'b']));
  registry.post('/test/nothing', () => undefined);
  registry.post('/test/failure', () => fail('该职位已下架', 2001));
  // Throws at once, while /test/rejects fails through its promise; the server has to turn both
  // into the same 500 reply.
  registry.post('/test/throws', () => {
    throw new Error('broken handler');
  });
  registry.post('/test/rejects', () => Promise.reject(new Error('broken handler')));
});

afterAll(() => test.close());

describe('replies', () => {
  it('wraps bare data in the success envelope, keys in order', async () => {
    const response = await postForm(test.url('/test/data'), '');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json;charset=UTF-8');
    // Compares the raw text, because a comparison of parsed objects would not notice a change in
    // the order of keys.
    expect(await response.text()).toBe('{"code":0,"msg":"成功","success":true,"data":{"n":1}}');
  });

  // toMatchObject checks only the keys listed, so the message of a 500 or 404 is left open, while
  // the handler's own envelope must keep its code and message.
  it.each([
    ['resolved data', '/test/async', 200, { code: 0, success: true, data: ['a', 'b'] }],
    ['no data, as null', '/test/nothing', 200, { code: 0, success: true, data: null }],
    [
      'a full envelope as is',
      '/test/failure',
      200,
      { code: 2001, msg: '该职位已下架', success: false },
    ],
    ['a thrown error as 500', '/test/throws', 500, { code: 500, success: false }],
    ['a rejection as 500', '/test/rejects', 500, { code: 500, success: false }],
    ['an unknown path as 404', '/test/unknown', 404, { code: 404, success: false }],
  ])('sends %s', async (_case, path, status, envelope) => {
    const response = await postForm(test.url(path), '');
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe('application/json;charset=UTF-8');
    expect(await response.json()).toMatchObject(envelope);
  });

  // Both paths exist under the other method, so this shows that a route is found by method and
  // path together.
  it.each([
    ['GET', '/test/data'],
    ['POST', '/health'],
  ])('answers 404 to %s %s', async (method, path) => {
    expect((await fetch(test.url(path), { method })).status).toBe(404);
  });

  it('answers GET /health with plain JSON', async () => {
    const response = await fetch(test.url('/health'));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ ok: true });
  });

  it('refuses a second handler for the same path', () => {
    expect(() => test.server.registry.post('/test/data', () => null)).toThrow(/already registered/);
  });
});

describe('request log', () => {
  it('logs method, path, status and time, and no header, query or form values', async () => {
    // Query, header and body carry different values that share the word "secret", so the single
    // pattern at the end catches a leak from any of the three.
    await fetch(test.url('/test/logged?token=query-secret'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Sign': 'header-secret' },
      body: 'phone=form-secret',
    });
    // Filters again on each call, because the log grows. No other test requests this path, so
    // exactly one line is expected.
    const linesOfPath = () => test.logLines.filter((line) => line.includes('/test/logged'));
    // Polls because the line may be logged only after the client has its reply.
    await expect.poll(() => linesOfPath().length).toBe(1);
    expect(linesOfPath()[0]).toMatch(/^\d{4}-\d\d-\d\dT\S+Z POST \/test\/logged 200 \d+ms$/);
    expect(test.logLines.join('\n')).not.toMatch(/secret/);
  });
});

describe('images under /assets/', () => {
  // The slash in the escape row is encoded because fetch would resolve a plain ../ before sending,
  // and the server would not see the attempt. A POST gets 405 here, unlike the 404 of other paths.
  it.each([
    ['an image', 'GET', '/assets/banners/summer_jobs.svg', 200],
    ['the head of an image', 'HEAD', '/assets/jobs/tutor.svg', 200],
    ['a missing image', 'GET', '/assets/banners/none.svg', 404],
    ['the folder', 'GET', '/assets/', 404],
    ['an escaped way out of the folder', 'GET', '/assets/..%2Fdemo_server.ts', 404],
    ['a POST', 'POST', '/assets/banners/summer_jobs.svg', 405],
  ])('answers %s (%s %s) with %i', async (_case, method, path, status) => {
    const response = await fetch(test.url(path), { method });
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    } else {
      // A refusal must not carry the image in its body, whatever its status says.
      expect(await response.text()).not.toContain('<svg');
    }
  });
});
