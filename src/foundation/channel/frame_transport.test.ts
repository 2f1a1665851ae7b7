/*
 * Tests the frame transport and its origin allowlist without a browser: a fake window records what
 * is posted to its parent and lets a test fire message events by hand. One group covers the
 * filtering of incoming messages and the targets of outgoing ones, the other how a build setting
 * becomes a list of origins.
 */
import { describe, expect, it } from 'vitest';
import { FrameOriginAllowlist, parseOriginList } from './frame_origin_allowlist';
import { FrameTransport, type FrameWindow } from './frame_transport';

interface Posted {
  message: string;
  targetOrigin: string;
}

/**
 * A plain object is enough as the parent, because the transport only compares it by identity with
 * `event.source` and calls its `postMessage`.
 */
function fakeWindow(): FrameWindow & { fire(event: Partial<MessageEvent>): void; sent: Posted[] } {
  const listeners: ((event: MessageEvent) => void)[] = [];
  const sent: Posted[] = [];
  const parent = {
    postMessage: (message: string, targetOrigin: string) =>
      void sent.push({ message, targetOrigin }),
  };
  return {
    parent,
    sent,
    addEventListener: (_type, listener) => void listeners.push(listener),
    removeEventListener: (_type, listener) => void listeners.splice(listeners.indexOf(listener), 1),
    fire: (event) => listeners.forEach((listener) => listener(event as MessageEvent)),
  };
}

const own = 'http://localhost:8080';

describe('FrameTransport', () => {
  it('takes only messages of the parent window from an allowed origin', () => {
    const view = fakeWindow();
    const transport = new FrameTransport(view, FrameOriginAllowlist.fromSetting(undefined, own));
    const received: unknown[] = [];
    const remove = transport.listen((text) => received.push(text));
    const parent = view.parent as MessageEventSource;
    view.fire({ source: parent, origin: own, data: 'ok' });
    // The origin is right but the source is another object, so a match on origin alone must not be
    // enough.
    view.fire({ source: {} as MessageEventSource, origin: own, data: 'foreign frame' });
    view.fire({ source: parent, origin: 'http://evil.test', data: 'foreign origin' });
    view.fire({ source: parent, origin: 'null', data: 'opaque origin' });
    remove();
    // Fired after `remove`, so `late` must not show up in the list.
    view.fire({ source: parent, origin: own, data: 'late' });
    expect(received).toEqual(['ok']);
  });

  it('posts only to the allowed origins, never to any origin', () => {
    const view = fakeWindow();
    const allowlist = FrameOriginAllowlist.fromSetting(
      'https://app.example.com, https://staging.example.com',
      own,
    );
    new FrameTransport(view, allowlist).send('out');
    // The blank after the comma is trimmed, and each origin gets its own post in the order of the
    // setting.
    expect(view.sent).toEqual([
      { message: 'out', targetOrigin: 'https://app.example.com' },
      { message: 'out', targetOrigin: 'https://staging.example.com' },
    ]);
  });
});

describe('FrameOriginAllowlist', () => {
  // A setting of one blank leaves no entry after trimming, so it falls back to the own origin just
  // as an unset one does.
  it.each([
    { setting: undefined, ownOrigin: own, origins: [own] },
    { setting: ' ', ownOrigin: own, origins: [own] },
    {
      setting: 'https://a.example,https://b.example:8443',
      ownOrigin: own,
      origins: ['https://a.example', 'https://b.example:8443'],
    },
    // A file page or sandboxed frame has the opaque origin, which every such page shares.
    { setting: undefined, ownOrigin: 'null', origins: [] },
  ])('allows $origins for setting "$setting" on $ownOrigin', ({ setting, ownOrigin, origins }) => {
    const allowlist = FrameOriginAllowlist.fromSetting(setting, ownOrigin);
    expect(allowlist.origins).toEqual(origins);
    expect(allowlist.allows('http://evil.test')).toBe(false);
  });

  // None of these equals the origin the URL parser finds: the first loses its trailing slash, the
  // next three do not parse, and the file URL has an opaque origin.
  it.each(['https://app.example.com/', 'app.example.com', '*', 'null', 'file:///tmp/x'])(
    'refuses "%s" as an origin of the setting',
    (entry) => {
      // The first entry is valid, which shows that one bad entry refuses the whole list.
      expect(() => parseOriginList(`https://ok.example,${entry}`)).toThrow(/is not an origin/);
    },
  );
});
