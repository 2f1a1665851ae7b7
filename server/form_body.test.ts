/*
 * Posts real bodies to one echo route and compares what its handler received with what was sent.
 * The content type check, the parsing and the size limit are thus tested together, as a request
 * meets them. The route keeps no state, so the tests do not depend on their order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_BODY_BYTES } from './request_body';
import { postForm, startTestServer, type TestServer } from './test_support/test_server';

let test: TestServer;

beforeAll(async () => {
  test = await startTestServer();
  // The query is copied into a plain object because URLSearchParams would serialise as {}.
  test.server.registry.post('/test/echo', ({ form, path, query, headers }) => ({
    form,
    path,
    query: Object.fromEntries(query),
    sign: headers['x-sign'],
  }));
});

afterAll(() => test.close());

async function echoedForm(response: Response): Promise<unknown> {
  const envelope = (await response.json()) as { data: { form: unknown } };
  return envelope.data.form;
}

describe('form body', () => {
  // Repeated values keep the order sent (3, 1, 2), even with another key between them. The
  // "__proto__" row builds its expectation with fromEntries, since an object literal would treat
  // that key as the prototype.
  it.each([
    [
      'one value per key',
      'partJobApplyId=42&isToRecommend=true',
      { partJobApplyId: '42', isToRecommend: 'true' },
    ],
    [
      'a repeated key as the list of its values',
      'ids=3&page=1&ids=1&ids=2',
      { ids: ['3', '1', '2'], page: '1' },
    ],
    [
      'encoded Chinese, "+" as a space',
      'city=%E5%8C%97%E4%BA%AC+%E6%9C%9D%E9%98%B3&name=%E5%BC%A0%E4%B8%89',
      { city: '北京 朝阳', name: '张三' },
    ],
    ['an empty body as an empty form', '', {}],
    ['keys without values as empty texts', 'a=&b', { a: '', b: '' }],
    ['"__proto__" as an ordinary key', '__proto__=x', Object.fromEntries([['__proto__', 'x']])],
  ])('reads %s', async (_case, body, form) => {
    expect(await echoedForm(await postForm(test.url('/test/echo'), body))).toEqual(form);
  });

  // The request still succeeds; the handler just gets an empty form.
  it('does not read a body of another content type as a form', async () => {
    const response = await fetch(test.url('/test/echo'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":"1"}',
    });
    expect(await echoedForm(response)).toEqual({});
  });

  it('gives the handler the path, query and headers as well', async () => {
    const response = await fetch(test.url('/test/echo?from=list'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Sign': 'abc' },
      body: 'a=1',
    });
    expect(await response.json()).toMatchObject({
      data: { form: { a: '1' }, path: '/test/echo', query: { from: 'list' }, sign: 'abc' },
    });
  });
});

describe('body size', () => {
  // "a=" takes 2 bytes and each "x" one, so 10 bytes means 8 of them.
  function bodyOfBytes(bytes: number): string {
    return `a=${'x'.repeat(bytes - 2)}`;
  }

  it('accepts a body of exactly the limit', async () => {
    const response = await postForm(test.url('/test/echo'), bodyOfBytes(MAX_BODY_BYTES));
    expect(response.status).toBe(200);
  });

  // One byte more than the test above, which pins the limit as inclusive.
  it('answers 413 with a failure envelope past the limit', async () => {
    const response = await postForm(test.url('/test/echo'), bodyOfBytes(MAX_BODY_BYTES + 1));
    expect(response.status).toBe(413);
    expect(await response.json()).toMatchObject({ code: 413, success: false });
  });
});
