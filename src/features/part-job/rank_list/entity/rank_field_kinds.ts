import type { FieldKind } from '@foundation/entity/field_kinds';
import { jsonToNum, jsonToString } from '@foundation/readers/json_serializable_safety';

function readList<T>(value: unknown, readElement: (element: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new TypeError('not a list');
  return value.map(readElement);
}

function requiredListOf<T>(readElement: (element: unknown) => T): FieldKind<T[]> {
  return { read: (value) => readList(value, readElement) };
}

function listOf<T>(readElement: (element: unknown) => T): FieldKind<T[] | null> {
  return {
    read: (value) => (value === undefined || value === null ? null : readList(value, readElement)),
  };
}

/**
 * Field kinds of the ranking's records beyond the shared ones: lists of scalars, each element
 * read leniently, and a real that must arrive as a JSON number.
 */
export const rankField = {
  /** A list that must be there (missing or null fails the read), each element as text. */
  requiredTextList: requiredListOf(jsonToString),
  /** A list that must be there, each element as a number. */
  requiredNumList: requiredListOf(jsonToNum),
  /** Null when absent or null, else a list of texts. */
  textList: listOf(jsonToString),
  /** Null when absent or null, else a list of numbers. */
  numList: listOf(jsonToNum),
  /** Null when absent or null; any value other than a JSON number fails the read. */
  strictReal: {
    read: (value: unknown): number | null => {
      if (value === undefined || value === null) return null;
      if (typeof value !== 'number') throw new TypeError('not a JSON number');
      return value;
    },
  } satisfies FieldKind<number | null>,
} as const;
