/** The tag id as text: a number gives its decimal text, anything else the empty text. */
export function readTagId(params: Record<string, unknown>): string {
  const value = params['tagId'];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
