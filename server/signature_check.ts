import type { IncomingHttpHeaders } from 'node:http';
import {
  isValidSignature,
  SIGNATURE_HEADER,
  TIMESTAMP_HEADER,
  type SignedRequest,
} from './signature';

export const INVALID_SIGNATURE_REPLY = { code: 400, msg: 'Invalid Signature' } as const;

/** Whether the request carries one timestamp and one signature that match its content. */
export function hasValidSignature(
  key: string,
  request: SignedRequest,
  headers: IncomingHttpHeaders,
): boolean {
  const timestamp = headers[TIMESTAMP_HEADER.toLowerCase()];
  const signature = headers[SIGNATURE_HEADER.toLowerCase()];
  if (typeof timestamp !== 'string' || typeof signature !== 'string') return false;
  return isValidSignature(key, request, timestamp, signature);
}
