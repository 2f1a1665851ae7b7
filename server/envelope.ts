// The JSON envelope that every app-server reply carries.

const ENVELOPE_MARK = Symbol('envelope');

export interface Envelope {
  code: number;
  msg: string;
  success: boolean;
  data: unknown;
  // Not serialised: tells a full envelope apart from bare data returned by a handler.
  readonly [ENVELOPE_MARK]: true;
}

export function ok(data: unknown): Envelope {
  return { code: 0, msg: '成功', success: true, data: data ?? null, [ENVELOPE_MARK]: true };
}

export function fail(msg: string, code: number): Envelope {
  return { code, msg, success: false, data: null, [ENVELOPE_MARK]: true };
}

export function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && ENVELOPE_MARK in value;
}
