/*
 * Checks that a message's length is counted in characters as a reader sees them, and that the
 * limit cuts by the same measure. Counting takes a shortcut for simple text, so its results are
 * held against the grapheme segmenter.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { editedMessage, maxMessageLength, visibleLength } from './message_text';

const graphemes = (text: string): number =>
  [...new Intl.Segmenter('zh', { granularity: 'grapheme' }).segment(text)].length;

describe('visibleLength', () => {
  it.each([
    ['', 0],
    ['周末可以到岗，ok!', 10],
    ['a\nb', 3],
    ['\r\n', 1],
    ['e\u0301', 1],
    ['〇\u302a', 1],
    ['👍🏽👨‍👩‍👧', 2],
    ['한국', 2],
  ])('counts %j as %i characters', (text, length) => {
    expect(visibleLength(text)).toBe(length);
  });

  it('agrees with the grapheme segmenter on any text', () => {
    // The pieces mix characters the shortcut accepts with ones that join their neighbours, as '\r'
    // followed by '\n' counts once.
    const pieces = fc.constantFrom(
      'a',
      ' ',
      '\n',
      '\r',
      '中',
      '，',
      '〇',
      '\u302a',
      '\u0301',
      '👍',
      '\u{1f3fd}',
      '\u200d',
      'Ａ',
      '\ufe0f',
    );
    fc.assert(
      fc.property(fc.array(fc.oneof(pieces, fc.string({ unit: 'grapheme' }))), (parts) => {
        const text = parts.join('');
        expect(visibleLength(text)).toBe(graphemes(text));
      }),
    );
  });
});

describe('editedMessage', () => {
  it('cuts an edit past the longest message to it, by characters', () => {
    // 139 ideographs and the emoji with its skin tone make 140 characters. The emoji takes four
    // code units, so cutting by units would split it.
    const long = '中'.repeat(maxMessageLength - 1) + '👍🏽ab';
    expect(editedMessage('', long)).toBe('中'.repeat(maxMessageLength - 1) + '👍🏽');
  });
});
