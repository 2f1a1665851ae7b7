/*
 * Runs readPushState through a table of codes and payloads, covering its three outcomes.
 */
import { describe, expect, it } from 'vitest';
import { readPushState, type PushStateReply } from './push_host';

describe("the host's push state", () => {
  // Only the boolean true counts as on, so the text "true" still gives a usable state, but with on
  // false. With code 200, an empty map means off, whereas data of another shape is dropped.
  it.each<[string, number | null, unknown, PushStateReply]>([
    [
      'on with a token',
      200,
      { app_push_state: true, app_push_token: 'tk' },
      { kind: 'usable', on: true, token: 'tk' },
    ],
    [
      'the text "true"',
      200,
      { app_push_state: 'true', app_push_token: 'tk' },
      { kind: 'usable', on: false, token: 'tk' },
    ],
    ['no token', 200, { app_push_state: true }, { kind: 'usable', on: true, token: '' }],
    ['an empty map', 200, {}, { kind: 'off' }],
    ['another code', 0, { app_push_state: true }, { kind: 'off' }],
    ['data that is not a map', 200, 'on', { kind: 'dropped' }],
  ])('%s', (_label, code, data, expected) => {
    expect(readPushState(code, data)).toEqual(expected);
  });
});
