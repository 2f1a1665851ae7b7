import type { IncomingHttpHeaders } from 'node:http';
import { SeenSignatures } from './seen_signatures';
import {
  isValidSignature,
  SIGNATURE_HEADER,
  TIMESTAMP_HEADER,
  type SignedRequest,
} from './signature';

export const INVALID_SIGNATURE_REPLY = { code: 400, msg: 'Invalid Signature' } as const;

/** How far a request's timestamp may be from the server's clock, either way. */
export const TIMESTAMP_WINDOW_MS = 5 * 60 * 1000;

/** Milliseconds since the epoch, as decimal digits. */
const TIMESTAMP = /^\d{1,15}$/;

/**
 * Accepts a request once: one timestamp within the window and one signature that match its
 * content, a signature not used before.
 */
export class SignatureCheck {
  private readonly seen: SeenSignatures;

  constructor(
    private readonly key: string,
    private readonly now: () => number = Date.now,
  ) {
    this.seen = new SeenSignatures(now);
  }

  accepts(request: SignedRequest, headers: IncomingHttpHeaders): boolean {
    const timestamp = headers[TIMESTAMP_HEADER.toLowerCase()];
    const signature = headers[SIGNATURE_HEADER.toLowerCase()];
    if (typeof timestamp !== 'string' || typeof signature !== 'string') return false;
    if (!TIMESTAMP.test(timestamp)) return false;
    const signedAt = Number(timestamp);
    if (Math.abs(this.now() - signedAt) > TIMESTAMP_WINDOW_MS) return false;
    if (!isValidSignature(this.key, request, timestamp, signature)) return false;
    return this.seen.firstSighting(signature, signedAt + TIMESTAMP_WINDOW_MS);
  }

  /** How many used signatures are remembered. */
  get remembered(): number {
    return this.seen.size;
  }
}
