import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

// Request signing shared by the dev host (which signs) and the demo server (which checks).

export const TIMESTAMP_HEADER = 'X-Sign-Timestamp';
export const SIGNATURE_HEADER = 'X-Signature';
/** An opaque request id for the module; it never reaches the server. */
export const MIDDLE_HEADER = 'middle';

/** A map of a request's query or body; a list value stands for its key repeated. */
export type SignedMap = Readonly<Record<string, unknown>>;

export interface SignedRequest {
  method: string;
  path: string;
  query: SignedMap;
  params: SignedMap;
}

/**
 * `k=v` pairs joined with "&": lists expanded, null and undefined as the empty text, values as their
 * text form, sorted by key then value (code-unit order), both sides percent-encoded.
 */
export function canonicalMap(map: SignedMap): string {
  const pairs: [string, string][] = [];
  for (const [key, value] of Object.entries(map)) {
    for (const item of Array.isArray(value) ? (value as unknown[]) : [value]) {
      // The module sends a null as the empty text ("k="), so it is signed as one.
      pairs.push([key, item === null || item === undefined ? '' : textOf(item)]);
    }
  }
  pairs.sort(([keyA, valueA], [keyB, valueB]) => compare(keyA, keyB) || compare(valueA, valueB));
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** METHOD, path, query, body and timestamp, one per line. */
export function canonicalText(request: SignedRequest, timestamp: string): string {
  return [
    request.method.toUpperCase(),
    request.path,
    canonicalMap(request.query),
    canonicalMap(request.params),
    timestamp,
  ].join('\n');
}

/** HMAC-SHA256 of the canonical text, as lower-case hex. */
export function signatureOf(key: string, request: SignedRequest, timestamp: string): string {
  return createHmac('sha256', key).update(canonicalText(request, timestamp)).digest('hex');
}

/** The headers the host adds to a request. */
export function signedHeaders(
  key: string,
  request: SignedRequest,
  timestamp: string = String(Date.now()),
): Record<string, string> {
  return {
    [TIMESTAMP_HEADER]: timestamp,
    [SIGNATURE_HEADER]: signatureOf(key, request, timestamp),
    [MIDDLE_HEADER]: randomUUID(),
  };
}

const HEX_SHA256 = /^[0-9a-f]{64}$/;

export function isValidSignature(
  key: string,
  request: SignedRequest,
  timestamp: string,
  signature: string,
): boolean {
  if (!HEX_SHA256.test(signature)) return false;
  const expected = Buffer.from(signatureOf(key, request, timestamp), 'hex');
  return timingSafeEqual(expected, Buffer.from(signature, 'hex'));
}

/** A value's text form; a nested map or list, which no form value is, as its JSON. */
function textOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return JSON.stringify(value) ?? '';
  }
}

function compare(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
