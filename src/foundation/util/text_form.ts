/** The text form the host's logs and messages use for a value: {a: 1, b: [x, y]}. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${textForm(item)}`).join(', ')}}`;
  }
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? typeof value);
}
