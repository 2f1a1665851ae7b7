// Form bodies (application/x-www-form-urlencoded) as handlers see them.

/** Each key maps to its value, or to the list of its values when the key is repeated. */
export type FormBody = Readonly<Record<string, string | readonly string[]>>;

const FORM_MEDIA_TYPE = 'application/x-www-form-urlencoded';

export function isFormContentType(contentType: string | undefined): boolean {
  return contentType?.split(';')[0]?.trim().toLowerCase() === FORM_MEDIA_TYPE;
}

export function parseFormBody(text: string): FormBody {
  return formBodyOf(new URLSearchParams(text));
}

/** Parameters as a form map, such as those of a query string. */
export function formBodyOf(params: URLSearchParams): FormBody {
  const entries = new Map<string, string | string[]>();
  for (const [key, value] of params) {
    const earlier = entries.get(key);
    if (earlier === undefined) entries.set(key, value);
    else if (typeof earlier === 'string') entries.set(key, [earlier, value]);
    else earlier.push(value);
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(entries);
}
