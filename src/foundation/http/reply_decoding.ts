import { AxiosHeaders, type AxiosResponse, type AxiosResponseTransformer } from 'axios';
import { FormatError } from '@foundation/readers/format_error';

/** The content type under which the server sends JSON as plain text; matched exactly. */
export const plainJsonContentType = 'text/plain;charset=UTF-8';

export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new FormatError('the reply is not valid JSON');
  }
}

/** application/json, text/json and any type/subtype+json, parameters and letter case aside. */
export function isJsonMediaType(contentType: string | null): boolean {
  if (contentType === null) return false;
  const mime = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || /^[^/]+\/[^/]+\+json$/.test(mime);
}

/** The first value of the reply's content-type header. */
export function contentTypeOf(headers: AxiosResponse['headers']): string | null {
  const value: unknown =
    headers instanceof AxiosHeaders ? headers.get('content-type') : headers['content-type'];
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : null;
}

/**
 * The client's own decoding of a text body with a JSON media type. A success reply that is
 * not JSON fails; an error reply keeps its text so the error still carries its status.
 */
export const decodeJsonMediaType: AxiosResponseTransformer = function (data, headers, status) {
  if (typeof data !== 'string' || !isJsonMediaType(contentTypeOf(headers))) return data as unknown;
  const isSuccess = status !== undefined && status >= 200 && status < 300;
  try {
    return decodeJson(data);
  } catch (error) {
    if (isSuccess) throw error;
    return data;
  }
};
