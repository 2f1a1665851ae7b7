/*
 * Carries channel texts through an object injected into the page, using its `postMessage` to send
 * and its single `onmessage` slot to receive.
 */
import type { Transport } from './transport';

/** The object a real host injects into the web view. */
export interface InjectedHostObject {
  postMessage(text: string): void;
  onmessage: ((message: unknown) => void) | null;
}

export function isInjectedHostObject(value: unknown): value is InjectedHostObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { postMessage?: unknown }).postMessage === 'function'
  );
}

/** Transport over the host-injected object (Android web-message listener, iOS handlers). */
export class HostObjectTransport implements Transport {
  constructor(private readonly host: InjectedHostObject) {}

  send(text: string): void {
    this.host.postMessage(text);
  }

  listen(receiver: (text: unknown) => void): () => void {
    const handler = (message: unknown): void => {
      // Accepts both an event, whose `data` holds the text, and the bare text itself.
      const data =
        typeof message === 'object' && message !== null && 'data' in message
          ? message.data
          : message;
      receiver(data);
    };
    this.host.onmessage = handler;
    return () => {
      // Clears the slot only while it still holds this handler; otherwise a late stop would
      // silence a listener set after it.
      if (this.host.onmessage === handler) this.host.onmessage = null;
    };
  }
}
