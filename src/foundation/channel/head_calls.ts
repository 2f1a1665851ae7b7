import { isRecord } from '@foundation/util/is_record';
import { encodeChannelMessage } from './channel_message';
import type { Transport } from './transport';

/** A call without arguments that the page's head sent before the module's code ran. */
export interface HeadCall {
  channel: string;
  id: string;
  method: string;
}

/** The head's calls and the host texts that came since; `take` ends the head's listening. */
export interface HeadCallsHandover {
  readonly calls: readonly HeadCall[];
  take(): unknown[];
}

const HANDOVER_KEY = '__headHostCalls';

/**
 * Sends the calls on the transport and keeps every text the host sends until the module takes
 * them over. A call the transport refuses is left out: the module then makes it itself.
 */
export function sendHeadCalls(
  view: Window,
  transport: Transport,
  calls: readonly Omit<HeadCall, 'id'>[],
): void {
  const received: unknown[] = [];
  const stop = transport.listen((text) => received.push(text));
  const sent: HeadCall[] = [];
  calls.forEach(({ channel, method }, index) => {
    const id = `h${index + 1}`;
    try {
      transport.send(encodeChannelMessage({ channel, kind: 'call', id, method, arguments: null }));
      sent.push({ channel, id, method });
    } catch {
      // The module asks itself.
    }
  });
  const handover: HeadCallsHandover = {
    calls: sent,
    take: () => {
      stop();
      return received.splice(0);
    },
  };
  Object.defineProperty(view, HANDOVER_KEY, { value: handover, configurable: true });
}

/** The head's handover, once; null when the page's head sent nothing. */
export function takeHeadCalls(view: Window): HeadCallsHandover | null {
  const slot = view as unknown as Record<string, unknown>;
  const handover = slot[HANDOVER_KEY];
  delete slot[HANDOVER_KEY];
  return isHandover(handover) ? handover : null;
}

function isHandover(value: unknown): value is HeadCallsHandover {
  if (!isRecord(value) || typeof value['take'] !== 'function') return false;
  const calls = value['calls'];
  return (
    Array.isArray(calls) &&
    calls.every(
      (call) =>
        isRecord(call) &&
        typeof call['channel'] === 'string' &&
        typeof call['id'] === 'string' &&
        typeof call['method'] === 'string',
    )
  );
}
