import type { ChannelMessage } from '../../../src/foundation/channel/channel_message';
import { isJsonMap } from './json_map';

const HIDDEN = '•••';
/** Keys whose values are secrets wherever they appear. */
const SECRET_KEY = /token|signature|secret|password/i;
/** A map of signed headers: every value is hidden, the names are kept. */
const HEADER_MAP_KEY = 'requestHeader';

/** What a channel message carries, for the log: the arguments, the result or the error. */
export function messagePayload(message: ChannelMessage): unknown {
  switch (message.kind) {
    case 'call':
      return hideSecrets(message.arguments);
    case 'reply':
      return hideSecrets(message.result);
    case 'error':
      return hideSecrets({
        code: message.code,
        message: message.message,
        details: message.details,
      });
    case 'notImplemented':
      return null;
  }
}

/** A copy with tokens, signatures and signed header values replaced by a mark. */
export function hideSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hideSecrets);
  if (!isJsonMap(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => {
      if (key === HEADER_MAP_KEY && isJsonMap(item)) {
        return [key, Object.fromEntries(Object.keys(item).map((name) => [name, HIDDEN]))];
      }
      return [key, SECRET_KEY.test(key) && item !== null ? HIDDEN : hideSecrets(item)];
    }),
  );
}
