import {
  describeType,
  type FieldSpec,
  type ValueType,
} from '../src/foundation/host_contract/value_types';

/** One table cell: no line breaks, pipes escaped. */
export function cell(text: string): string {
  return text.replace(/\s*\n\s*/g, ' ').replace(/\|/g, '\\|');
}

export function table(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const line = (cells: readonly string[]) => `| ${cells.map(cell).join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

export const code = (text: string): string => `\`${text}\``;

export const quoted = (text: string): string => `"${text}"`;

/** A type in a table cell: a map lists its keys with their types. */
export function typeInline(type: ValueType | null): string {
  if (type === null) return 'none';
  if (type.kind !== 'map') return describeType(type);
  return `{${type.fields.map(fieldInline).join(', ')}}`;
}

function fieldInline(field: FieldSpec): string {
  const optional = field.required ? '' : '?';
  return `${quoted(field.name)}${optional}: ${describeType(field.type)}`;
}

/** The keys of a map type as a table; other types as one line. */
export function fieldTable(type: ValueType | null): string {
  if (type === null) return 'none';
  if (type.kind !== 'map') return describeType(type);
  return table(
    ['key', 'type', 'required', 'meaning'],
    type.fields.map((field) => [
      quoted(field.name),
      describeType(field.type),
      field.required ? 'yes' : 'no',
      field.meaning,
    ]),
  );
}
