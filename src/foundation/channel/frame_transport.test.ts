import { describe, expect, it } from 'vitest';
import { FrameTransport, type FrameWindow } from './frame_transport';

function fakeWindow(): FrameWindow & { fire(event: Partial<MessageEvent>): void; sent: string[] } {
  const listeners: ((event: MessageEvent) => void)[] = [];
  const sent: string[] = [];
  const parent = { postMessage: (message: string) => void sent.push(message) };
  return {
    parent,
    sent,
    addEventListener: (_type, listener) => void listeners.push(listener),
    removeEventListener: (_type, listener) => void listeners.splice(listeners.indexOf(listener), 1),
    fire: (event) => listeners.forEach((listener) => listener(event as MessageEvent)),
  };
}

describe('FrameTransport', () => {
  it('accepts only the parent window from the host origin', () => {
    const view = fakeWindow();
    const transport = new FrameTransport(view, 'http://localhost:8080');
    const received: unknown[] = [];
    const remove = transport.listen((text) => received.push(text));
    view.fire({
      source: view.parent as MessageEventSource,
      origin: 'http://localhost:8080',
      data: 'ok',
    });
    view.fire({
      source: {} as MessageEventSource,
      origin: 'http://localhost:8080',
      data: 'foreign frame',
    });
    view.fire({
      source: view.parent as MessageEventSource,
      origin: 'http://evil.test',
      data: 'foreign origin',
    });
    remove();
    view.fire({
      source: view.parent as MessageEventSource,
      origin: 'http://localhost:8080',
      data: 'late',
    });
    transport.send('out');
    expect(received).toEqual(['ok']);
    expect(view.sent).toEqual(['out']);
  });
});
