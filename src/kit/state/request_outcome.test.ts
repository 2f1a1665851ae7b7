/*
 * Checks how requestOutcome folds a request into one outcome: an accepted reply comes back inside
 * the outcome, while a refusal or a rejection becomes a message and a rejected flag. The failing
 * sends share one table and one assertion, so another failure needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { replyFailure, timeoutFailure } from '@test/support/http_failure';
import { BaseResponse } from '@foundation/http/base_response';
import { requestOutcome } from './request_outcome';

describe('requestOutcome', () => {
  it('passes a reply whose success is true', async () => {
    const reply = new BaseResponse(0, { id: 1 }, 'ok', true);
    expect(await requestOutcome(() => Promise.resolve(reply))).toEqual({ ok: true, reply });
  });

  it.each<[string, () => Promise<BaseResponse<unknown>>, string | null, boolean]>([
    [
      'a refused reply, by its msg',
      () => Promise.resolve(new BaseResponse(1, {}, '已下架', false)),
      '已下架',
      false,
    ],
    [
      'a reply without success',
      () => Promise.resolve(new BaseResponse(0, {}, null, null)),
      null,
      false,
    ],
    ['a time-out', () => Promise.reject(timeoutFailure()), '网络错误!', true],
    [
      'an error body, by its msg',
      () => Promise.reject(replyFailure({ code: 400, msg: '签名错误' })),
      '签名错误',
      true,
    ],
    [
      'an error body without a code',
      () => Promise.reject(replyFailure({ msg: 'x' })),
      '网络错误!',
      true,
    ],
    [
      'a send that throws at once',
      () => {
        // Thrown before a promise exists; it still becomes an outcome because requestOutcome calls
        // send inside its try.
        throw new Error('no channel');
      },
      '网络错误!',
      true,
    ],
  ])('fails for %s', async (_case, send, message, rejected) => {
    const outcome = await requestOutcome(send);
    // An ok outcome maps to null, which equals no row's pair, so an unexpected success fails here.
    expect(outcome.ok ? null : [outcome.message, outcome.rejected]).toEqual([message, rejected]);
  });
});
