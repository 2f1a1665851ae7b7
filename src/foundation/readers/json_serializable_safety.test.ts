/*
 * Pins down the lenient JSON readers with tables of inputs and exact results. The first group runs
 * each reader over values of every JSON kind, including those that fall back to a default or to
 * null. The second group covers numeric texts that must raise a `FormatError` instead of falling
 * back, which is the one way these readers refuse a value.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format_error';
import {
  jsonToBool,
  jsonToBoolNullable,
  jsonToDouble,
  jsonToInt,
  jsonToIntNullable,
  jsonToNum,
  jsonToNumNullable,
  jsonToString,
  jsonToStringNullable,
} from './json_serializable_safety';

/**
 * The label only completes the test name; `expected` is compared strictly, type included.
 */
type Case = [label: string, input: unknown, expected: unknown];

// Each row names a reader, passes it in and lists its cases. A plain reader and its nullable form
// differ on unsuitable kinds: a map gives 0 from `jsonToInt` but null from `jsonToIntNullable`.
// The boolean pair differs further, as the text 'false' is null in the nullable form and only the
// boolean false stays false.
describe.each<[string, (value: unknown) => unknown, Case[]]>([
  [
    'jsonToString',
    jsonToString,
    [
      ['null', null, ''],
      ['undefined (missing key)', undefined, ''],
      ['a list', [1], ''],
      ['a map', { a: 1 }, ''],
      ['the integer 12', 12, '12'],
      ['a negative integer', -7, '-7'],
      ['the real 1.5', 1.5, '1.5'],
      ['an integral real (decoded as an integer)', 2.0, '2'],
      ['a large real', 1e21, '1e+21'],
      ['a tiny real', 1e-7, '1e-7'],
      ['true', true, 'true'],
      ['false', false, 'false'],
      ['a text', 'abc', 'abc'],
      ['the empty text', '', ''],
    ],
  ],
  [
    'jsonToStringNullable',
    jsonToStringNullable,
    [
      ['null', null, null],
      ['a list', [], null],
      ['a map', {}, null],
      ['the empty text', '', ''],
      ['the integer 12', 12, '12'],
      ['false', false, 'false'],
    ],
  ],
  [
    'jsonToInt',
    jsonToInt,
    [
      ['the text 42', '42', 42],
      ['the text -7', '-7', -7],
      ['the text +7', '+7', 7],
      ['the text -0', '-0', 0],
      ['the real 42.9', 42.9, 42],
      ['the real -3.9', -3.9, -3],
      ['the real -0.5 (no minus zero)', -0.5, 0],
      ['an integer', 5, 5],
      ['a boolean', true, 0],
      ['null', null, 0],
      ['a list', [1], 0],
      ['a map', { a: 1 }, 0],
    ],
  ],
  [
    'jsonToIntNullable',
    jsonToIntNullable,
    [
      ['null', null, null],
      ['a map', {}, null],
      ['a boolean', false, null],
      ['the real 7.0', 7.0, 7],
      ['the text 310100', '310100', 310100],
    ],
  ],
  [
    'jsonToNum',
    jsonToNum,
    [
      ['the text 3', '3', 3],
      ['the text 3.25', '3.25', 3.25],
      ['the text 1e3', '1e3', 1000],
      ['the text .5', '.5', 0.5],
      ['the text -2.5E-1', '-2.5E-1', -0.25],
      ['the integer 5', 5, 5],
      ['the real 0.1', 0.1, 0.1],
      ['a list', [], 0],
      ['a boolean', true, 0],
      ['null', null, 0],
    ],
  ],
  [
    'jsonToNumNullable',
    jsonToNumNullable,
    [
      ['null', null, null],
      ['a boolean', true, null],
      ['a map', {}, null],
      ['the text 200', '200', 200],
    ],
  ],
  [
    'jsonToDouble',
    jsonToDouble,
    [
      ['the integer 2', 2, 2],
      ['the text 0.75', '0.75', 0.75],
      ['the text 12', '12', 12],
      ['null', null, 0],
      ['a boolean', true, 0],
      ['a list', [1.5], 0],
    ],
  ],
  [
    'jsonToBool',
    jsonToBool,
    [
      ['the text TRUE', 'TRUE', true],
      ['the text Yes', 'Yes', true],
      ['the text 1', '1', true],
      ['the integer 1', 1, true],
      ['the real 1.0', 1.0, true],
      ['true', true, true],
      ['the text false', 'false', false],
      ['the text 0', '0', false],
      ['the text 2', '2', false],
      ['the text on', 'on', false],
      ['the text " 1" (no trimming)', ' 1', false],
      ['the integer 0', 0, false],
      ['the integer 2', 2, false],
      ['null', null, false],
      ['a list', [1], false],
      ['false', false, false],
    ],
  ],
  [
    'jsonToBoolNullable',
    jsonToBoolNullable,
    [
      ['the text false', 'false', null],
      ['the integer 0', 0, null],
      ['the real 1.5', 1.5, null],
      ['null', null, null],
      ['a map', {}, null],
      ['false', false, false],
      ['the text 1', '1', true],
      ['the text yES', 'yES', true],
      ['the integer 1', 1, true],
    ],
  ],
])('%s', (_name, convert, cases) => {
  it.each(cases)('reads %s', (_label, input, expected) => {
    // `toStrictEqual` tells 0 from minus zero. Truncating -0.5 gives minus zero, and so does
    // `Number('-0')`; the readers add 0 to both, and without that these two cases would fail.
    expect(convert(input)).toStrictEqual(expected);
  });
});

describe('malformed numeric text', () => {
  // The text and boolean readers are left out because they accept any text without raising an
  // error.
  const numericReaders: [string, (value: unknown) => unknown][] = [
    ['jsonToInt', jsonToInt],
    ['jsonToIntNullable', jsonToIntNullable],
    ['jsonToNum', jsonToNum],
    ['jsonToNumNullable', jsonToNumNullable],
    ['jsonToDouble', jsonToDouble],
  ];
  // Several of these would pass through a bare `Number(text)`: the empty text gives 0, ' 1' gives
  // 1 and '0x1F' gives 31. The pattern check before the conversion is what refuses them.
  const malformed = ['', 'abc', 'x', '1,5', '1.2.3', '1e', '--1', ' 1', '0x1F', 'NaN', 'Infinity'];

  it.each(numericReaders)('%s raises a FormatError', (_name, convert) => {
    // The text is passed as the message, so a failure inside the loop says which one was accepted.
    for (const text of malformed) expect(() => convert(text), text).toThrow(FormatError);
  });

  // A real number is truncated, 42.9 to 42, but a text has to be written as an integer. Even
  // '1e3', a whole number by value, is refused here, while `jsonToNum` reads it as 1000.
  it.each(['4.2', '1e3', '.5'])('the integer readers refuse the real text %s', (text) => {
    expect(() => jsonToInt(text)).toThrow(FormatError);
    expect(() => jsonToIntNullable(text)).toThrow(FormatError);
  });

  it('keeps the text out of the message', () => {
    expect(() => jsonToInt('13800138000x')).toThrow(expect.not.stringContaining('13800138000'));
  });
});
