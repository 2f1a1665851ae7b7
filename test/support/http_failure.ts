import { HttpHeaders } from '@foundation/http/http_headers';
import { HttpError, type HttpRequestConfig } from '@foundation/http/http_exchange';

/** A posted request, as a failure carries it. */
export const failedRequestConfig: HttpRequestConfig = {
  method: 'POST',
  url: '/x',
  baseURL: '',
  params: undefined,
  data: undefined,
  headers: new HttpHeaders(),
  timeout: 0,
};

/** A failure with a 500 reply whose decoded body is `data`. */
export function replyFailure(data: unknown): HttpError {
  const config = failedRequestConfig;
  const response = { data, status: 500, statusText: '', headers: {}, config };
  return new HttpError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, response);
}

/** A failure without a reply: a time-out. */
export function timeoutFailure(): HttpError {
  return new HttpError('timeout of 30000ms exceeded', 'ECONNABORTED', failedRequestConfig);
}
