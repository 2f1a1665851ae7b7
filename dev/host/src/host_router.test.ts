/*
 * Drives the router from outside, as containers would: a test opens pages, sends channel messages
 * in and compares what the host sends back. The cases cover event relay, the one answer each push
 * gets, page visibility, host methods and malformed input. Most tests call `take` after the setup,
 * so that the next `take` holds only the messages under test.
 */
import { describe, expect, it } from 'vitest';
import { createHost, type Host } from './test_host';

describe('event relay', () => {
  // The second row leaves the params undefined and expects an empty map, which the event bus reply
  // fills in.
  it.each([
    { params: { city: '上海' }, expected: { city: '上海' } },
    { params: undefined, expected: {} },
  ])('calls the event on every other container once (params $params)', ({ params, expected }) => {
    const host = createHost();
    const [a, b, c] = ['home', 'mine', 'detail'].map(host.openReady);
    host.take();
    host.call(a!, 'flutter_bridge_plugin', 'flutter_native_bus', {
      event_name: 'city_changed_event',
      event_params: params,
    });
    const sent = host.take();
    // Each of the other two containers must get exactly one call, so a duplicate relay fails as
    // well as a missing one.
    for (const other of [b!, c!]) {
      expect(host.callsTo(other, sent).map((item) => item.message)).toEqual([
        expect.objectContaining({
          channel: 'flutter_bridge_plugin',
          method: 'city_changed_event',
          arguments: expected,
        }),
      ]);
    }
    // The sender gets its reply and nothing else: the event must not come back to it.
    expect(sent.filter((item) => item.to === a).map((item) => item.message)).toEqual([
      {
        channel: 'flutter_bridge_plugin',
        kind: 'reply',
        id: 'm1',
        result: { code: 0, msg: '', data: null },
      },
    ]);
  });

  it('sends a host event to every ready container', () => {
    const host = createHost();
    const ids = ['home', 'mine'].map(host.openReady);
    host.take();
    // Null stands where a relay would name the sending container, so no container is left out.
    host.router.bridge.sendEvent('MIVLoginNotfication', {}, null);
    const sent = host.take();
    expect(ids.map((id) => host.callsTo(id, sent).length)).toEqual([1, 1]);
  });
});

describe('push and pop results', () => {
  // Every row ends the pushed page in a different way, and the opener must get one reply each
  // time. Only a pop that carries a result yields a value; the other endings give null.
  it.each<{
    name: string;
    pushName: string;
    close: (host: Host, id: string) => void;
    result: unknown;
  }>([
    {
      name: 'pop with a result',
      pushName: 'detail',
      // The page reports ready first and then pops itself with a result.
      close: (host, id) => {
        host.ready(id);
        host.call(id, 'page_stack', 'pop', { result: { signed: true } }, 'pop');
      },
      result: { signed: true },
    },
    {
      name: 'back key not handled',
      pushName: 'detail',
      // The back key does not close the page directly. The host asks it through `onBackPressed`
      // and closes it only after the answer `handled: false`.
      close: (host, id) => {
        host.ready(id);
        host.router.pageStack.backPressed();
        host.answerCall(id, 'onBackPressed', { handled: false });
      },
      result: null,
    },
    {
      name: 'no such route',
      pushName: 'missing',
      // The page opens as a module layer first; that its route is missing shows only when it
      // reports ready with false.
      close: (host, id) => host.ready(id, false),
      result: null,
    },
    {
      name: 'stand-in page closed',
      pushName: '',
      close: (host, id) => host.router.pageStack.close(id, null),
      result: null,
    },
  ])('$name answers the push once', ({ pushName, close, result }) => {
    const host = createHost();
    const opener = host.openReady('home');
    host.call(opener, 'page_stack', 'push', { name: pushName, arguments: { id: 7 } }, 'push');
    const pushed = host.router.pageStack.layers.at(-1)!;
    expect(pushed.kind).toBe(pushName === '' ? 'standIn' : 'module');
    host.take();
    close(host, pushed.id);
    // Filtering by the opener and the id `push` leaves out page events such as `onPageShow`, which
    // the opener also receives.
    const answers = host.take().filter((item) => item.to === opener && item.message.id === 'push');
    expect(answers.map((item) => item.message)).toEqual([
      { channel: 'page_stack', kind: 'reply', id: 'push', result },
    ]);
    // The pushed layer must be gone and the opener must be the only one left.
    expect(host.router.pageStack.layers.map((layer) => layer.id)).toEqual([opener]);
  });

  // The counterpart of the unhandled back key: `handled: true` means the page dealt with it, so
  // its layer stays.
  it('keeps a page whose back key was handled', () => {
    const host = createHost();
    const id = host.openReady('home');
    host.router.pageStack.backPressed();
    host.answerCall(id, 'onBackPressed', { handled: true });
    expect(host.router.pageStack.layers).toHaveLength(1);
  });

  it('tells containers when they are covered and uncovered', () => {
    const host = createHost();
    const home = host.openReady('home');
    host.take();
    host.call(home, 'page_stack', 'push', { name: 'detail', arguments: null }, 'push');
    const detail = host.router.pageStack.layers.at(-1)!.id;
    host.ready(detail);
    host.call(detail, 'page_stack', 'pop', { result: null }, 'pop');
    // Turns each message into a short line: calls show their method, answers their kind and id, as
    // in `detail reply pop`.
    const trace = host.take().map(({ to, message }) => {
      const what = message.kind === 'call' ? message.method : `${message.kind} ${message.id}`;
      return `${to === home ? 'home' : 'detail'} ${what}`;
    });
    // The order is the point here. Home is told it is covered before the new page is ready, and
    // the new page hears `onPageShow` only after its ready call is answered. On the way back, the
    // pop is answered first, then home gets its push result, and only then does it hear that it is
    // visible again.
    expect(trace).toEqual([
      'home onPageHide',
      'home onTopPageChanged',
      'detail reply ready',
      'detail onPageShow',
      'detail reply pop',
      'home reply push',
      'home onPageShow',
      'home onTopPageChanged',
    ]);
  });
});

describe('host methods', () => {
  // Both ways to end in `notImplemented` are covered: an unknown method on a known channel, and a
  // channel the router has no case for.
  it.each<{ channel: string; method: string; answer: Record<string, unknown> }>([
    {
      channel: 'flutter_bridge_plugin',
      method: 'flutterProxy',
      answer: { kind: 'reply', result: { code: 200, msg: '', data: { proxySwitch: 'false' } } },
    },
    {
      channel: 'flutter_bridge_plugin',
      method: 'flutterWuxGlobal',
      answer: {
        kind: 'reply',
        result: {
          code: 0,
          msg: '',
          data: {
            appName: '青柠兼职',
            appShortName: '青柠',
            privacyUrl: 'https://example.com/privacy',
            agreementUrl: 'https://example.com/agreement',
            logoffUrl: 'https://example.com/logoff',
            theme: 3,
          },
        },
      },
    },
    { channel: 'flutter_bridge_plugin', method: 'shareJob', answer: { kind: 'notImplemented' } },
    { channel: 'crash_report', method: 'report', answer: { kind: 'reply', result: null } },
    { channel: 'somewhere', method: 'anything', answer: { kind: 'notImplemented' } },
  ])('answers $channel $method', ({ channel, method, answer }) => {
    const host = createHost();
    const id = host.openReady('home');
    host.take();
    // All rows send the same arguments, shaped as a crash report because `report` fails without an
    // error.
    host.call(id, channel, method, { error: 'boom', extra: { flutterUrl: 'home' } });
    expect(host.take().map((item) => item.message)).toEqual([expect.objectContaining(answer)]);
  });

  it('logs a crash report with its page', () => {
    const host = createHost();
    const id = host.openReady('home');
    host.call(id, 'crash_report', 'report', {
      error: 'boom',
      stack: null,
      extra: { flutterUrl: 'home' },
    });
    // The log also holds traffic lines, so the test looks for the crash entry among them.
    expect(host.log).toContainEqual({
      kind: 'crash',
      containerId: id,
      error: 'boom',
      flutterUrl: 'home',
    });
  });
});

describe('malformed messages', () => {
  // The first five rows fail in parsing. The last is well formed and fails later, because no
  // outstanding call has the id `h99`.
  it.each([
    { name: 'not a text', data: { channel: 'page_stack' } },
    { name: 'not JSON', data: '{channel' },
    { name: 'no id', data: '{"channel":"page_stack","kind":"call","method":"topPage"}' },
    { name: 'no method', data: '{"channel":"page_stack","kind":"call","id":"1"}' },
    { name: 'unknown kind', data: '{"channel":"page_stack","kind":"shout","id":"1"}' },
    {
      name: 'answer to no call',
      data: '{"channel":"page_stack","kind":"reply","id":"h99","result":null}',
    },
  ])('drops $name without an answer', ({ data }) => {
    const host = createHost();
    const id = host.openReady('home');
    host.take();
    host.router.receive(id, data);
    // Nothing is sent back, not even an error; the drop shows only as a note in the log.
    expect(host.take()).toEqual([]);
    expect(host.log.at(-1)).toMatchObject({ kind: 'note', containerId: id });
  });

  // `c99` is neither live nor closing, so the router returns before it even parses the message.
  it('ignores containers that are not open', () => {
    const host = createHost();
    host.openReady('home');
    host.take();
    host.call('c99', 'page_stack', 'topPage', null);
    expect(host.take()).toEqual([]);
  });
});
