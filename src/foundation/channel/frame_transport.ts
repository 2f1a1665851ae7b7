import type { FrameOriginAllowlist } from './frame_origin_allowlist';
import type { Transport } from './transport';

/** What the frame transport needs of its window; injectable for tests. */
export interface FrameWindow {
  readonly parent: { postMessage(message: string, targetOrigin: string): void };
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/**
 * Transport to a parent frame (the dev host). The parent's origin cannot be read, so every text
 * is posted for each allowed origin (the browser drops it unless the parent is there), and only
 * messages from the parent window at an allowed origin are taken.
 */
export class FrameTransport implements Transport {
  constructor(
    private readonly view: FrameWindow,
    private readonly allowlist: FrameOriginAllowlist,
  ) {}

  send(text: string): void {
    for (const origin of this.allowlist.origins) this.view.parent.postMessage(text, origin);
  }

  listen(receiver: (text: unknown) => void): () => void {
    const handler = (event: MessageEvent): void => {
      if (event.source !== this.view.parent || !this.allowlist.allows(event.origin)) return;
      receiver(event.data);
    };
    this.view.addEventListener('message', handler);
    return () => this.view.removeEventListener('message', handler);
  }
}
