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

/** The reply's content-type header. */
export function contentTypeOf(headers: Readonly<Record<string, string>>): string | null {
  return headers['content-type'] ?? null;
}

/**
 * The client's own decoding of a body with a JSON media type. A success reply that is not JSON
 * fails; an error reply keeps its text so the error still carries its status.
 */
export function decodeJsonMediaType(
  body: string,
  headers: Readonly<Record<string, string>>,
  status: number,
): unknown {
  if (!isJsonMediaType(contentTypeOf(headers))) return body;
  try {
    return decodeJson(body);
  } catch (error) {
    if (status >= 200 && status < 300) throw error;
    return body;
  }
}
