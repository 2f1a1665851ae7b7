/*
 * Checks rules of the lenient readers on generated values instead of fixed tables. One group feeds
 * them arbitrary JSON values to see which errors escape and how plain and nullable forms relate;
 * the other writes numbers as text and reads them back, or truncates them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FormatError } from './format_error';
import { JsonSerializableSafety } from './json_serializable_safety';

/**
 * Taken from the exported object, so a reader added there is covered by the first property without
 * a change here.
 */
const converters = Object.entries(JsonSerializableSafety);

/**
 * Sorts a call into three results, so a property can tell the permitted `FormatError` from any
 * other error.
 */
function outcome(convert: (value: unknown) => unknown, value: unknown): 'ok' | 'format' | 'other' {
  try {
    convert(value);
    return 'ok';
  } catch (error) {
    return error instanceof FormatError ? 'format' : 'other';
  }
}

describe('on arbitrary JSON values', () => {
  it.each(converters)(
    '%s throws nothing but a FormatError, and only for texts',
    (_name, convert) => {
      fc.assert(
        fc.property(fc.jsonValue(), (value) => {
          const result = outcome(convert, value);
          expect(result).not.toBe('other');
          // Numbers, booleans, null, lists and maps must always give a result; only a text may be
          // malformed.
          if (result === 'format') expect(typeof value).toBe('string');
        }),
      );
    },
  );

  // `jsonToDouble` is missing because it has no nullable form.
  it.each([
    ['jsonToString', ''],
    ['jsonToInt', 0],
    ['jsonToNum', 0],
    ['jsonToBool', false],
  ] as const)('%s differs from its nullable form only by the default', (name, fallback) => {
    const plain = JsonSerializableSafety[name];
    const nullable = JsonSerializableSafety[`${name}Nullable`];
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // A malformed text makes both forms throw, so there are no results to compare.
        if (outcome(plain, value) !== 'ok') return;
        // `??` replaces null alone, so an empty text or a false from the nullable form stays as it
        // is.
        expect(plain(value)).toStrictEqual(nullable(value) ?? fallback);
      }),
    );
  });

  it.each(['jsonToString', 'jsonToStringNullable', 'jsonToBool', 'jsonToBoolNullable'] as const)(
    '%s never throws',
    (name) => {
      fc.assert(
        fc.property(
          fc.jsonValue(),
          (value) => outcome(JsonSerializableSafety[name], value) === 'ok',
        ),
      );
    },
  );
});

describe('round trips', () => {
  it('an integer read back from its text form', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (n) => {
        const text = JsonSerializableSafety.jsonToString(n);
        expect(JsonSerializableSafety.jsonToInt(text)).toBe(n + 0);
        expect(JsonSerializableSafety.jsonToNum(text)).toBe(n + 0);
      }),
    );
  });

  it('a finite real read back from its text form', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        const text = JsonSerializableSafety.jsonToString(x);
        // `String(-0)` is '0', so minus zero comes back as 0. Adding 0 to the expected value
        // allows for that, because `toBe` tells the two zeros apart.
        expect(JsonSerializableSafety.jsonToDouble(text)).toBe(x + 0);
        expect(JsonSerializableSafety.jsonToNum(text)).toBe(x + 0);
      }),
    );
  });

  it('a real truncated toward zero by the integer reader', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, min: -1e15, max: 1e15 }), (x) => {
        const n = JsonSerializableSafety.jsonToInt(x);
        expect(Number.isInteger(n)).toBe(true);
        // Together the two bounds mean truncation toward zero: -3.9 must give -3, since -4 is
        // larger in size and -2 is more than 1 away.
        expect(Math.abs(n)).toBeLessThanOrEqual(Math.abs(x));
        expect(Math.abs(x - n)).toBeLessThan(1);
      }),
    );
  });
});
