/** How the host answers a method: as it should, or with one kind of failure. */
export const replyModes = [
  'normal',
  'error code',
  'not a map',
  'no answer',
  'channel error',
] as const;

export type ReplyMode = (typeof replyModes)[number];

/** The chosen mode by host method; a method not listed answers normally. */
export type ReplyModes = Readonly<Partial<Record<string, ReplyMode>>>;

export function isReplyMode(value: string): value is ReplyMode {
  return replyModes.some((mode) => mode === value);
}
