/*
 * Checks how a failure is sorted between two callbacks, by recording which one ran and with what.
 * A failure with a map as its body must yield an integer code and a text msg, or setup throws;
 * anything else goes to the other callback unchanged.
 */
import { describe, expect, it } from 'vitest';
import { replyFailure, timeoutFailure } from '@test/support/http_failure';
import { FormatError } from '@foundation/readers/format_error';
import { BusinessError, NetErrorCompat, OtherError } from './net_error_compat';

/**
 * Returns the calls in order, so comparing with a one-entry list also proves that the second
 * callback stayed silent.
 */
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
    expect(sort(replyFailure({ code: 400, msg: 'Invalid Signature' }))).toEqual([
      ['business', 400, 'Invalid Signature'],
    ]);
  });

  const timeout = timeoutFailure();
  const format = new FormatError('not an integer literal');
  const textBody = replyFailure('<html>busy</html>');
  it.each([
    ['a time-out (no reply)', timeout],
    ['a format error (not a request error)', format],
    ['an error body that is text', textBody],
    ['an error body that is a list', replyFailure([1])],
  ])('calls the other callback for %s', (_label, error) => {
    expect(sort(error)).toEqual([['other', error]]);
  });

  // Each body is a map, so it gets past the first check and fails on a field: '400' is not a
  // number, 1.5 is not an integer, and a msg of 1 is not a text.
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
      NetErrorCompat.setup(replyFailure(body), new BusinessError(record), new OtherError(record)),
    ).toThrow(TypeError);
    expect(calls).toEqual([]);
  });
});
