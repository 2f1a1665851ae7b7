import { describe, expect, it } from 'vitest';
import { HttpHeaders } from '@foundation/http/http_headers';
import {
  HttpError,
  type HttpRequestConfig,
  type HttpResponse,
} from '@foundation/http/http_exchange';
import { BaseResponse } from '@foundation/http/base_response';
import { requestOutcome } from './request_outcome';

const config: HttpRequestConfig = {
  method: 'POST',
  url: '/x',
  baseURL: '',
  params: undefined,
  data: undefined,
  headers: new HttpHeaders(),
  timeout: 0,
};

function errorWithBody(data: unknown): HttpError {
  const response: HttpResponse = { data, status: 500, statusText: '', headers: {}, config };
  return new HttpError('Request failed', 'ERR_BAD_RESPONSE', config, response);
}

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
    [
      'a time-out',
      () => Promise.reject(new HttpError('timeout', 'ECONNABORTED', config)),
      '网络错误!',
      true,
    ],
    [
      'an error body, by its msg',
      () => Promise.reject(errorWithBody({ code: 400, msg: '签名错误' })),
      '签名错误',
      true,
    ],
    [
      'an error body without a code',
      () => Promise.reject(errorWithBody({ msg: 'x' })),
      '网络错误!',
      true,
    ],
    [
      'a send that throws at once',
      () => {
        throw new Error('no channel');
      },
      '网络错误!',
      true,
    ],
  ])('fails for %s', async (_case, send, message, rejected) => {
    const outcome = await requestOutcome(send);
    expect(outcome.ok ? null : [outcome.message, outcome.rejected]).toEqual([message, rejected]);
  });
});
