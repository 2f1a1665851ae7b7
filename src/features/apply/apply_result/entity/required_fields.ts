import type { FieldKind, RecordReader } from '@foundation/entity/field_kinds';
import { jsonToBool } from '@foundation/readers/json_serializable_safety';
import { isRecord } from '@foundation/util/is_record';

function jsonObject(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw new TypeError('not a JSON object');
  return value;
}

function list(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new TypeError('not a list');
  return value;
}

/**
 * Field kinds of the records whose lists and nested objects must be there: a missing one, or
 * one of another kind, fails the read.
 */
export const requiredField = {
  /** false when absent; read leniently otherwise. */
  flag: { read: jsonToBool } satisfies FieldKind<boolean>,
  record<T>(entity: RecordReader<T>): FieldKind<T> {
    return { read: (value) => entity.fromJson(jsonObject(value)) };
  },
  listOf<T>(entity: RecordReader<T>): FieldKind<T[]> {
    return { read: (value) => list(value).map((element) => entity.fromJson(jsonObject(element))) };
  },
  /** A list whose elements are kept as decoded JSON. */
  rawList: { read: (value: unknown) => [...list(value)] } satisfies FieldKind<unknown[]>,
} as const;
