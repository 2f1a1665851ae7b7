/*
 * Defines the messages exchanged with the host and converts them to and from JSON text. Parsing
 * checks the channel and id first, then the fields the kind requires, and returns either a typed
 * message or a short reason, so the receiver can drop bad input without a catch. Payloads
 * (`arguments`, `result`, `details`) are passed on unchecked, and a missing one is read as null.
 */
import { isRecord } from '@foundation/util/is_record';

/** One message of the host protocol (docs/bridge.md). */
export type ChannelMessage =
  | { channel: string; kind: 'call'; id: string; method: string; arguments: unknown }
  | { channel: string; kind: 'reply'; id: string; result: unknown }
  | {
      channel: string;
      kind: 'error';
      id: string;
      code: string;
      message: string | null;
      details: unknown;
    }
  | { channel: string; kind: 'notImplemented'; id: string };

export type ParseResult = { ok: true; message: ChannelMessage } | { ok: false; reason: string };

/** Checks the shape of a received text; never throws. */
export function parseChannelMessage(text: unknown): ParseResult {
  if (typeof text !== 'string') return { ok: false, reason: 'not a text' };
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (!isRecord(raw)) return { ok: false, reason: 'not an object' };
  const { channel, kind, id } = raw;
  if (typeof channel !== 'string') return { ok: false, reason: 'no channel' };
  if (typeof id !== 'string') return { ok: false, reason: 'no id' };
  switch (kind) {
    case 'call':
      if (typeof raw.method !== 'string') return { ok: false, reason: 'no method' };
      // Builds a new object from the known fields, so extra keys in the text are not passed on.
      return {
        ok: true,
        message: { channel, kind, id, method: raw.method, arguments: raw.arguments ?? null },
      };
    case 'reply':
      return { ok: true, message: { channel, kind, id, result: raw.result ?? null } };
    case 'error': {
      const { code, message } = raw;
      if (typeof code !== 'string') return { ok: false, reason: 'no error code' };
      // The error text may be absent or null, but another type, such as the number 7, refuses the
      // whole message.
      if (message !== undefined && message !== null && typeof message !== 'string') {
        return { ok: false, reason: 'bad error message' };
      }
      return {
        ok: true,
        message: {
          channel,
          kind,
          id,
          code,
          message: message ?? null,
          details: raw.details ?? null,
        },
      };
    }
    case 'notImplemented':
      return { ok: true, message: { channel, kind, id } };
    default:
      return { ok: false, reason: 'unknown kind' };
  }
}

/**
 * Unlike parsing, this can throw: JSON refuses cyclic values and BigInt, so callers need a catch.
 */
export function encodeChannelMessage(message: ChannelMessage): string {
  return JSON.stringify(message);
}
