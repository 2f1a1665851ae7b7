import {
  jsonToBoolNullable,
  jsonToInt,
  jsonToIntNullable,
  jsonToNum,
  jsonToNumNullable,
  jsonToString,
  jsonToStringNullable,
} from '@foundation/readers/json_serializable_safety';
import { isRecord } from '@foundation/util/is_record';

/** How one key of a JSON object becomes a field; `read(undefined)` is what an absent key gives. */
export interface FieldKind<T> {
  readonly read: (value: unknown) => T;
}

/** What `record` and `listOf` need of an entity. */
export interface RecordReader<T> {
  fromJson(json: Record<string, unknown>): T;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function readJsonObject(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw new TypeError('not a JSON object');
  return value;
}

function scalar<T>(read: (value: unknown) => T): FieldKind<T> {
  return { read };
}

const map: FieldKind<Record<string, unknown> | null> = {
  read: (value) => (isAbsent(value) ? null : readJsonObject(value)),
};

function record<T>(entity: RecordReader<T>): FieldKind<T | null> {
  return { read: (value) => (isAbsent(value) ? null : entity.fromJson(readJsonObject(value))) };
}

/** A nested record that must be there: absence fails the read as a wrong kind does. */
function requiredRecord<T>(entity: RecordReader<T>): FieldKind<T> {
  return { read: (value) => entity.fromJson(readJsonObject(value)) };
}

function listOf<T>(entity: RecordReader<T>): FieldKind<T[] | null> {
  return {
    read: (value) => {
      if (isAbsent(value)) return null;
      if (!Array.isArray(value)) throw new TypeError('not a list');
      return value.map((element) => entity.fromJson(readJsonObject(element)));
    },
  };
}

/**
 * The field kinds of entity declarations. Scalars read leniently (malformed numeric text
 * raises a FormatError); a map, record or list of records of the wrong kind raises a TypeError.
 */
export const field = {
  text: scalar(jsonToStringNullable),
  textOrEmpty: scalar(jsonToString),
  int: scalar(jsonToIntNullable),
  intOrZero: scalar(jsonToInt),
  num: scalar(jsonToNumNullable),
  numOrZero: scalar(jsonToNum),
  bool: scalar(jsonToBoolNullable),
  map,
  record,
  requiredRecord,
  listOf,
} as const;
