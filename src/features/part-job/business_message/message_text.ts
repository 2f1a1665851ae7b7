/** The longest message, in characters as a person sees them. */
export const maxMessageLength = 140;

const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });

function characters(text: string): string[] {
  return Array.from(segmenter.segment(text), (segment) => segment.segment);
}

/** How many characters a person sees in the text. */
export function visibleLength(text: string): number {
  return characters(text).length;
}

/** The text cut to at most the given number of visible characters. */
export function limitVisibleLength(text: string, limit: number = maxMessageLength): string {
  const parts = characters(text);
  return parts.length <= limit ? text : parts.slice(0, limit).join('');
}

/** The message as sent: leading and trailing blanks (U+0020 only) removed. */
export function assembleMessage(text: string): string {
  let message = text;
  while (message.startsWith(' ')) message = message.slice(1);
  while (message.endsWith(' ')) message = message.slice(0, -1);
  return message;
}
