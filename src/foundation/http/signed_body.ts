import { textForm } from '@foundation/util/text_form';

/**
 * The body as the iOS host signs it: entries with a null or empty-text value dropped, every
 * other value as its text form.
 */
export function cleanBodyForSigning(body: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(body)
      .filter(([, value]) => value !== null && value !== undefined && value !== '')
      .map(([key, value]) => [key, textForm(value)]),
  );
}
