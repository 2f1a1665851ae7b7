import { describe, expect, it } from 'vitest';
import { HttpHeaders } from './http_headers';
import { HttpError, type HttpRequestConfig, type HttpResponse } from './http_exchange';
import { FormatError } from '@foundation/readers/format_error';
import { BusinessError, NetErrorCompat, OtherError } from './net_error_compat';

const config: HttpRequestConfig = {
  method: 'POST',
  url: '/x',
  baseURL: '',
  params: undefined,
  data: undefined,
  headers: new HttpHeaders(),
  timeout: 0,
};

function replyError(data: unknown): HttpError {
  const response: HttpResponse = { data, status: 500, statusText: '', headers: {}, config };
  return new HttpError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, response);
}

function sort(error: unknown): unknown[] {
  const calls: unknown[] = [];
  NetErrorCompat.setup(
    error,
    new BusinessError((code, msg) => void calls.push(['business', code, msg])),
    new OtherError((other) => void calls.push(['other', other])),
  );
  return calls;
}

describe('NetErrorCompat.setup', () => {
  it('calls the business callback with the code and msg of an error body', () => {
    expect(sort(replyError({ code: 400, msg: 'Invalid Signature' }))).toEqual([
      ['business', 400, 'Invalid Signature'],
    ]);
  });

  const timeout = new HttpError('timeout of 30000ms exceeded', 'ECONNABORTED', config);
  const format = new FormatError('not an integer literal');
  const textBody = replyError('<html>busy</html>');
  it.each([
    ['a time-out (no reply)', timeout],
    ['a format error (not a request error)', format],
    ['an error body that is text', textBody],
    ['an error body that is a list', replyError([1])],
  ])('calls the other callback for %s', (_label, error) => {
    expect(sort(error)).toEqual([['other', error]]);
  });

  it.each([
    ['a text code', { code: '400', msg: 'x' }],
    ['a real code', { code: 1.5, msg: 'x' }],
    ['no code', { msg: 'x' }],
    ['no msg', { code: 400 }],
    ['a numeric msg', { code: 400, msg: 1 }],
  ])('fails with a type error on %s, calling neither', (_label, body) => {
    const calls: unknown[] = [];
    const record = (): void => void calls.push('called');
    expect(() =>
      NetErrorCompat.setup(replyError(body), new BusinessError(record), new OtherError(record)),
    ).toThrow(TypeError);
    expect(calls).toEqual([]);
  });
});
