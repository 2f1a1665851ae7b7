/** The longest message, in characters as a person sees them. */
export const maxMessageLength = 140;

/**
 * Texts of line feeds, printable ASCII, CJK punctuation (its combining tone marks aside), CJK
 * ideographs and full-width forms: each code unit is a character of its own, so no segmenter
 * (slow to create) is needed to count them.
 */
const oneUnitCharacters = /^[\n\u0020-\u007e\u3000-\u3029\u4e00-\u9fff\uff01-\uff5e]*$/;

let segmenter: Intl.Segmenter | null = null;

function characters(text: string): string[] {
  if (oneUnitCharacters.test(text)) return text.split('');
  segmenter ??= new Intl.Segmenter('zh', { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (segment) => segment.segment);
}

/** How many characters a person sees in the text. */
export function visibleLength(text: string): number {
  return characters(text).length;
}

function cutToLongest(text: string): string {
  return characters(text).slice(0, maxMessageLength).join('');
}

/**
 * The field's text after an edit from `previous` to `next`: an edit past the longest message is
 * cut to it, or refused when the text was already that long. A longer text the page opened with
 * stays whole, and edits that shorten it are taken.
 */
export function editedMessage(previous: string, next: string): string {
  const length = visibleLength(next);
  if (length <= maxMessageLength || length <= visibleLength(previous)) return next;
  return visibleLength(previous) >= maxMessageLength ? previous : cutToLongest(next);
}

/** The message as sent: leading and trailing blanks (U+0020 only) removed. */
export function assembleMessage(text: string): string {
  let message = text;
  while (message.startsWith(' ')) message = message.slice(1);
  while (message.endsWith(' ')) message = message.slice(0, -1);
  return message;
}
