import { FormatError } from '@foundation/readers/format_error';

/** Decodes JSON text held in a field; text that is not JSON raises a FormatError. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new FormatError('not JSON text');
  }
}
