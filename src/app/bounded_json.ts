export type BoundedJsonResult =
  { ok: true; value: unknown } | { ok: false; reason: 'too deep' | 'not JSON' };

/**
 * Parses JSON text whose arrays and objects nest at most `maxDepth` deep. The depth is counted
 * on the text first, so nothing recursive ever sees a deeper value.
 */
export function parseBoundedJson(text: string, maxDepth: number): BoundedJsonResult {
  if (nestingDepth(text) > maxDepth) return { ok: false, reason: 'too deep' };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
}

/** The deepest bracket nesting outside strings. */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index++;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      depth++;
      if (depth > deepest) deepest = depth;
    } else if (char === ']' || char === '}') {
      depth--;
    }
  }
  return deepest;
}
