export type JsonFieldValue = { ok: true; value: unknown } | { ok: false };

/** Reads a JSON text typed by the user; an empty field is `null`. */
export function parseJsonField(text: string): JsonFieldValue {
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}
