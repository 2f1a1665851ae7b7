import type { Transport } from './transport';

/** What the frame transport needs of its window; injectable for tests. */
export interface FrameWindow {
  readonly parent: { postMessage(message: string, targetOrigin: string): void };
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/**
 * Transport to a parent frame (the dev host). Only messages from the parent window and
 * from the expected origin are accepted.
 */
export class FrameTransport implements Transport {
  constructor(
    private readonly view: FrameWindow,
    private readonly hostOrigin: string,
  ) {}

  send(text: string): void {
    this.view.parent.postMessage(text, this.hostOrigin);
  }

  listen(receiver: (text: unknown) => void): () => void {
    const handler = (event: MessageEvent): void => {
      if (event.source !== this.view.parent || event.origin !== this.hostOrigin) return;
      receiver(event.data);
    };
    this.view.addEventListener('message', handler);
    return () => this.view.removeEventListener('message', handler);
  }
}
