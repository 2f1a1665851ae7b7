import { isRecord } from '@foundation/util/is_record';
import { textForm } from '@foundation/util/text_form';
import type { HttpHeaders } from './http_headers';

export const formContentType = 'application/x-www-form-urlencoded';
const jsonContentType = 'application/json';

function formText(value: unknown): string {
  return value === null || value === undefined ? '' : textForm(value);
}

/** A map body as a form: a list value as its key repeated, null as the empty text. */
export function encodeForm(body: Record<string, unknown>): string {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(body)) {
    const items: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of items) form.append(key, formText(item));
  }
  return form.toString();
}

/**
 * The body as sent: a map under the form content type as a form, a text as it is, any other
 * value as JSON (typed so when no content type is set); null for no body.
 */
export function requestBodyText(data: unknown, headers: HttpHeaders): string | null {
  if (data === undefined || data === null) return null;
  if (typeof data === 'string') return data;
  const contentType = headers.get('content-type')?.toLowerCase() ?? '';
  if (contentType.includes(formContentType) && isRecord(data)) return encodeForm(data);
  if (contentType === '') headers.set('Content-Type', jsonContentType);
  return JSON.stringify(data);
}
