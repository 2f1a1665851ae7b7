/** The host's "tagIds": text as given, a number or flag as its text, absent as "". */
export function tagIdsOf(params: Readonly<Record<string, unknown>>): string {
  const value = params['tagIds'];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
