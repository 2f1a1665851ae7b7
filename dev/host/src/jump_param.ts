import { isJsonMap } from './json_map';

export type JumpParamView =
  { kind: 'table'; rows: { key: string; value: string }[] } | { kind: 'raw'; text: string };

/** Shows a jump's param as a key/value table when it is a JSON list of {key, value}. */
export function viewJumpParam(param: unknown): JumpParamView {
  if (typeof param !== 'string') return { kind: 'raw', text: displayText(param) };
  let list: unknown;
  try {
    list = JSON.parse(param);
  } catch {
    return { kind: 'raw', text: param };
  }
  if (!Array.isArray(list) || !list.every((item) => isJsonMap(item) && 'key' in item)) {
    return { kind: 'raw', text: param };
  }
  const rows = list.map((item: Record<string, unknown>) => ({
    key: displayText(item['key']),
    value: displayText(item['value']),
  }));
  return { kind: 'table', rows };
}

/** A JSON value as text; texts as they are. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? '';
}
