/** The shape of a value that crosses the bridge, as the module reads or writes it. */
export type ValueType =
  | { readonly kind: 'text' }
  | { readonly kind: 'integer' }
  | { readonly kind: 'number' }
  | { readonly kind: 'boolean' }
  | { readonly kind: 'null' }
  | { readonly kind: 'any' }
  | { readonly kind: 'map'; readonly fields: readonly FieldSpec[] }
  | { readonly kind: 'mapOf'; readonly values: ValueType }
  | { readonly kind: 'list'; readonly items: ValueType }
  | { readonly kind: 'oneOf'; readonly options: readonly ValueType[] };

/** One named key of a map. */
export interface FieldSpec {
  readonly name: string;
  readonly type: ValueType;
  /** Whether the key must be present (with a value that is not null). */
  readonly required: boolean;
  readonly meaning: string;
}

/** Builders of value types and map keys. */
export const t = {
  text: { kind: 'text' },
  integer: { kind: 'integer' },
  number: { kind: 'number' },
  boolean: { kind: 'boolean' },
  null: { kind: 'null' },
  any: { kind: 'any' },
  map: (...fields: FieldSpec[]): ValueType => ({ kind: 'map', fields }),
  mapOf: (values: ValueType): ValueType => ({ kind: 'mapOf', values }),
  list: (items: ValueType): ValueType => ({ kind: 'list', items }),
  oneOf: (...options: ValueType[]): ValueType => ({ kind: 'oneOf', options }),
} as const satisfies Record<string, ValueType | ((...args: never[]) => ValueType)>;

export function required(name: string, type: ValueType, meaning: string): FieldSpec {
  return { name, type, required: true, meaning };
}

export function optional(name: string, type: ValueType, meaning: string): FieldSpec {
  return { name, type, required: false, meaning };
}

/** A short text of a type, as the bridge document writes it. */
export function describeType(type: ValueType): string {
  switch (type.kind) {
    case 'text':
    case 'integer':
    case 'number':
    case 'boolean':
    case 'null':
      return type.kind;
    case 'any':
      return 'any JSON value';
    case 'map':
      return `map {${type.fields.map((field) => `"${field.name}"`).join(', ')}}`;
    case 'mapOf':
      return `map of text to ${describeType(type.values)}`;
    case 'list':
      return `list of ${describeType(type.items)}`;
    case 'oneOf':
      return type.options.map(describeType).join(' or ');
  }
}
