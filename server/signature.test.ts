/*
 * Checks the request signing in three layers: the canonical text of a map, the signature and
 * headers built on it, and the validation of a signature. Expected texts are written out
 * literally, so a change in ordering, encoding or the treatment of null shows up as a failure. The
 * cases share one key and one request, and vary a single part at a time by spreading that request.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  canonicalMap,
  canonicalText,
  isValidSignature,
  MIDDLE_HEADER,
  SIGNATURE_HEADER,
  signatureOf,
  signedHeaders,
  TIMESTAMP_HEADER,
  type SignedRequest,
} from './signature';

const KEY = 'test-key';

const REQUEST: SignedRequest = {
  method: 'POST',
  path: '/jobApplyCenter/applyUserApp/detail',
  query: {},
  params: { partJobApplyId: 42, platform: 'android' },
};

describe('canonicalMap', () => {
  // Each row is a case name, the input map and the expected text. Capital B sorts before a because
  // the order is by code unit. In the Chinese row q comes first since sorting uses the raw keys;
  // after encoding, the key starting with % would come before it.
  it.each([
    ['an empty map', {}, ''],
    ['keys sorted', { b: '2', a: '1', B: '0' }, 'B=0&a=1&b=2'],
    ['a list as its key repeated, values sorted', { ids: [3, 1, 2] }, 'ids=1&ids=2&ids=3'],
    ['an empty list as nothing', { ids: [], a: '1' }, 'a=1'],
    [
      'null and undefined as the empty text, in lists too',
      { a: null, b: undefined, c: [null, 1] },
      'a=&b=&c=&c=1',
    ],
    ['the empty text kept', { a: '' }, 'a='],
    [
      'numbers and booleans as text',
      { n: 1.5, t: true, f: false, z: 0 },
      'f=false&n=1.5&t=true&z=0',
    ],
    [
      'Chinese, spaces and reserved characters percent-encoded',
      { 城市: '北京 朝阳', q: 'a+b&c=d' },
      'q=a%2Bb%26c%3Dd&%E5%9F%8E%E5%B8%82=%E5%8C%97%E4%BA%AC%20%E6%9C%9D%E9%98%B3',
    ],
  ])('writes %s', (_case, map: Record<string, unknown>, expected) => {
    expect(canonicalMap(map)).toBe(expected);
  });

  // `x` is text in one map and a number in the other, so this also covers values that differ only
  // in type.
  it('is the same for any order of keys and list values', () => {
    const a = canonicalMap({ x: '1', ids: ['b', 'a'], name: '张三' });
    const b = canonicalMap({ name: '张三', ids: ['a', 'b'], x: 1 });
    expect(a).toBe(b);
  });

  it('reads the text of a list value and the same value once as equal', () => {
    expect(canonicalMap({ a: ['1'] })).toBe(canonicalMap({ a: 1 }));
  });
});

describe('signature', () => {
  it('is the HMAC-SHA256 hex of METHOD, path, query, body and timestamp, one per line', () => {
    // The lower-case method shows that it is upper-cased before signing.
    const request = { ...REQUEST, method: 'post', query: { from: 'list' } };
    const text =
      'POST\n/jobApplyCenter/applyUserApp/detail\nfrom=list\npartJobApplyId=42&platform=android\n1700000000000';
    expect(canonicalText(request, '1700000000000')).toBe(text);
    // Computes the HMAC directly from the literal text, so the expected value doesn't depend on
    // `canonicalText`.
    expect(signatureOf(KEY, request, '1700000000000')).toBe(
      createHmac('sha256', KEY).update(text).digest('hex'),
    );
  });

  it('gives the timestamp, the signature and an opaque middle as headers', () => {
    const headers = signedHeaders(KEY, REQUEST, '1700000000000');
    expect(Object.keys(headers)).toEqual([TIMESTAMP_HEADER, SIGNATURE_HEADER, MIDDLE_HEADER]);
    expect(headers[TIMESTAMP_HEADER]).toBe('1700000000000');
    expect(headers[SIGNATURE_HEADER]).toBe(signatureOf(KEY, REQUEST, '1700000000000'));
    // The second call leaves out the timestamp, which then defaults to the current time. The
    // middle differs because each call makes a new random UUID.
    expect(headers[MIDDLE_HEADER]).not.toBe(signedHeaders(KEY, REQUEST)[MIDDLE_HEADER]);
  });

  // Computed while the suite is being collected, because the table below needs it before any test
  // body runs.
  const good = signatureOf(KEY, REQUEST, '1');
  // Each row changes one thing against the valid first row. Upper-case hex decodes to the same
  // bytes, so only the format check turns it down. The cut and empty signatures must stop there
  // too, since `timingSafeEqual` throws on buffers of unequal length.
  it.each([
    ['the signed request', KEY, REQUEST, '1', good, true],
    ['another key', 'other-key', REQUEST, '1', good, false],
    ['another timestamp', KEY, REQUEST, '2', good, false],
    ['another path', KEY, { ...REQUEST, path: '/other' }, '1', good, false],
    ['another body', KEY, { ...REQUEST, params: { partJobApplyId: 43 } }, '1', good, false],
    ['a query added', KEY, { ...REQUEST, query: { a: '1' } }, '1', good, false],
    ['upper-case hex', KEY, REQUEST, '1', good.toUpperCase(), false],
    ['a cut signature', KEY, REQUEST, '1', good.slice(0, 32), false],
    ['an empty signature', KEY, REQUEST, '1', '', false],
  ])('checks %s as %s', (_case, key, request: SignedRequest, timestamp, signature, valid) => {
    // A malformed signature has to give false; an exception would fail the case.
    expect(isValidSignature(key, request, timestamp, signature)).toBe(valid);
  });
});
