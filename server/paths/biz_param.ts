/** A group's or module's business parameters, as the module sent them. */
export type BizParam = Readonly<Record<string, unknown>>;

const INTEGER_TEXT = /^-?\d+$/;

/** An integer sent as a JSON number or as its text; the fallback for anything else. */
export function intParam(param: BizParam, key: string, fallback: number): number {
  const value = param[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && INTEGER_TEXT.test(value)) return Number(value);
  return fallback;
}

/** A text sent as text or as a number; the empty text for anything else. */
export function textParam(param: BizParam, key: string): string {
  const value = param[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The entries of a comma-joined text such as "1,3"; empty entries are left out. */
export function listParam(param: BizParam, key: string): string[] {
  return textParam(param, key)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}
