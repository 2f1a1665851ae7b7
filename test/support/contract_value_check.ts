/*
 * Walks a value and its declared type together and collects faults as texts instead of throwing.
 * Nested values extend the path in `at`, so a text can read `value.items[2] is not a text`.
 */
import type { ValueType } from '@foundation/host_contract/value_types';

/** What is wrong with value as a value of type, one text per fault; empty when it fits. */
export function contractFaults(type: ValueType, value: unknown, at = 'value'): string[] {
  switch (type.kind) {
    case 'any':
      return [];
    case 'null':
      return value === null ? [] : [`${at} is not null`];
    case 'text':
      return typeof value === 'string' ? [] : [`${at} is not a text`];
    case 'integer':
      // Also rejects NaN, the infinities and numeric strings, while 1.0 passes.
      return Number.isInteger(value) ? [] : [`${at} is not an integer`];
    case 'number':
      return typeof value === 'number' ? [] : [`${at} is not a number`];
    case 'boolean':
      return typeof value === 'boolean' ? [] : [`${at} is not a boolean`];
    case 'list':
      if (!Array.isArray(value)) return [`${at} is not a list`];
      return value.flatMap((item: unknown, i) => contractFaults(type.items, item, `${at}[${i}]`));
    case 'mapOf':
      if (!isMap(value)) return [`${at} is not a map`];
      return Object.entries(value).flatMap(([key, item]) =>
        contractFaults(type.values, item, `${at}.${key}`),
      );
    case 'map':
      if (!isMap(value)) return [`${at} is not a map`];
      // Goes by the declared fields, so extra keys in the value are not reported.
      return type.fields.flatMap((field) => {
        const item = value[field.name];
        // Null counts as absent, so an optional field may be null whatever its type.
        if (item === undefined || item === null) {
          return field.required ? [`${at}.${field.name} is missing`] : [];
        }
        return contractFaults(field.type, item, `${at}.${field.name}`);
      });
    case 'oneOf':
      // One fitting option is enough; the faults of the others are dropped in favour of a single
      // text.
      return type.options.some((option) => contractFaults(option, value, at).length === 0)
        ? []
        : [`${at} fits none of its types`];
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  // `typeof` gives 'object' for null and arrays as well, so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
