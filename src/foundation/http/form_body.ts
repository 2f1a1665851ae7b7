import type { AxiosRequestTransformer } from 'axios';
import { isRecord } from '@foundation/util/is_record';
import { textForm } from '@foundation/util/text_form';

export const formContentType = 'application/x-www-form-urlencoded';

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

/** Encodes a map body sent as a form; other bodies are left to the client's own encoding. */
export const encodeFormBody: AxiosRequestTransformer = function (data, headers) {
  const contentType: unknown = headers.get('content-type');
  const isForm =
    typeof contentType === 'string' && contentType.toLowerCase().includes(formContentType);
  return isForm && isRecord(data) ? encodeForm(data) : (data as unknown);
};
