/*
 * Collects a request body in memory up to a byte limit and fails with a typed error beyond it.
 */
import type { IncomingMessage } from 'node:http';

export const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor(readonly maxBytes: number) {
    super(`request body exceeds ${maxBytes} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/** Reads the whole body as UTF-8 text, rejecting with BodyTooLargeError past `maxBytes`. */
export async function readBodyText(
  request: IncomingMessage,
  maxBytes: number = MAX_BODY_BYTES,
): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Checked before the chunk is kept; a body of exactly maxBytes passes.
    if (size > maxBytes) throw new BodyTooLargeError(maxBytes);
    chunks.push(chunk);
  }
  // Decoding after joining keeps characters whole that were split between chunks.
  return Buffer.concat(chunks).toString('utf8');
}
