import { describe, expect, it } from 'vitest';
import { parseBoundedJson } from './bounded_json';

const nested = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);

describe('parseBoundedJson', () => {
  it.each([
    { text: '{"a":1}', result: { ok: true, value: { a: 1 } } },
    { text: '"plain"', result: { ok: true, value: 'plain' } },
    { text: nested(3), result: { ok: true, value: [[[]]] } },
    // Brackets and escaped quotes inside strings do not nest.
    {
      text: `{"a":"${'['.repeat(10)}\\"${'{'.repeat(10)}"}`,
      result: { ok: true, value: { a: `${'['.repeat(10)}"${'{'.repeat(10)}` } },
    },
    { text: nested(4), result: { ok: false, reason: 'too deep' } },
    { text: '{a:1}', result: { ok: false, reason: 'not JSON' } },
  ])('reads $text with a depth of 3', ({ text, result }) => {
    expect(parseBoundedJson(text, 3)).toEqual(result);
  });

  it('refuses a value nested far past the bound without overflowing', () => {
    expect(parseBoundedJson(`{"a":${nested(200_000)}}`, 64)).toEqual({
      ok: false,
      reason: 'too deep',
    });
  });
});
