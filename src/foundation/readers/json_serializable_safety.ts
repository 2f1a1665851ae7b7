import {
  isIntegerLiteral,
  parseIntegerLiteral,
  parseRealLiteral,
  truncateToInteger,
} from './number_literals';

// A decoded JSON number does not say whether it was written as an integer or a real:
// 2 and 2.0 both arrive as 2. A number counts as an integer when Number.isInteger holds,
// so an integral real reads as an integer and its text form has no ".0" (2.0 gives "2").
// Other reals use the shortest text that reads back to the same value (String(x)).

/** Leniently read text; "" for null, lists and maps. */
export function jsonToString(value: unknown): string {
  return jsonToStringNullable(value) ?? '';
}

/** Leniently read text; null for null, lists and maps. */
export function jsonToStringNullable(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** Leniently read integer; 0 for any other kind. Malformed text raises a FormatError. */
export function jsonToInt(value: unknown): number {
  return jsonToIntNullable(value) ?? 0;
}

/** Leniently read integer; null for any other kind. Malformed text raises a FormatError. */
export function jsonToIntNullable(value: unknown): number | null {
  if (typeof value === 'number') return truncateToInteger(value);
  if (typeof value === 'string') return parseIntegerLiteral(value);
  return null;
}

/** Leniently read number; 0 for any other kind. Malformed text raises a FormatError. */
export function jsonToNum(value: unknown): number {
  return jsonToNumNullable(value) ?? 0;
}

/** Leniently read number; null for any other kind. Malformed text raises a FormatError. */
export function jsonToNumNullable(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    return isIntegerLiteral(value) ? parseIntegerLiteral(value) : parseRealLiteral(value);
  }
  return null;
}

/** Leniently read real; 0 for any other kind. Malformed text raises a FormatError. */
export function jsonToDouble(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseRealLiteral(value);
  return 0;
}

/** Leniently read boolean; false for anything that is not a yes. */
export function jsonToBool(value: unknown): boolean {
  return jsonToBoolNullable(value) ?? false;
}

/** Leniently read boolean; only the boolean false gives false, other no-values give null. */
export function jsonToBoolNullable(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string' && ['true', 'yes', '1'].includes(value.toLowerCase())) return true;
  return value === 1 ? true : null;
}

/** The lenient scalar readers of the entities' fromJson. */
export const JsonSerializableSafety = {
  jsonToString,
  jsonToStringNullable,
  jsonToInt,
  jsonToIntNullable,
  jsonToNum,
  jsonToNumNullable,
  jsonToDouble,
  jsonToBool,
  jsonToBoolNullable,
} as const;
