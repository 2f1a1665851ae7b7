import { isRecord } from '@foundation/util/is_record';
import type { DataReader } from './base_response';

/** Untyped data: left as decoded JSON. */
export const readUntyped: DataReader<unknown> = (value) => value;

/** Text data; any other value fails the read. */
export const readText: DataReader<string> = (value) => {
  if (typeof value !== 'string') throw new TypeError('data is not a text');
  return value;
};

/** A record read by its fromJson; the data must be a JSON object. */
export function readObject<T>(fromJson: (json: Record<string, unknown>) => T): DataReader<T> {
  return (value) => {
    if (!isRecord(value)) throw new TypeError('data is not a JSON object');
    return fromJson(value);
  };
}

/** A list of records, each read by its fromJson; the data must be a list of JSON objects. */
export function readListOf<T>(fromJson: (json: Record<string, unknown>) => T): DataReader<T[]> {
  const readElement = readObject(fromJson);
  return (value) => {
    if (!Array.isArray(value)) throw new TypeError('data is not a list');
    return value.map(readElement);
  };
}
