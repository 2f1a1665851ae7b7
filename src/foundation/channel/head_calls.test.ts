/*
 * Tests the start-up calls the page's head sends and their handover to the module, from raw texts
 * up to the promises `FlutterBridgePlugin` gives its callers. The first tests use a recording
 * transport and a bare object as the window. The later ones run a fake host through
 * `sendHeadCalls`, `takeHeadCalls`, `attach` and `adoptHeadCalls`, in that order; they share the
 * module-wide `hostHub`, so each attaches its own host's transport before calling.
 */
import { describe, expect, it } from 'vitest';
import { FakeHost, flushChannel } from '@test/support/fake_host';
import { FlutterBridgePlugin } from '@foundation/bridge/flutter_bridge_plugin';
import { PlatformException } from './channel_errors';
import { parseChannelMessage } from './channel_message';
import { hostHub } from './host_connection';
import { sendHeadCalls, takeHeadCalls } from './head_calls';
import type { Transport } from './transport';

const channel = 'flutter_bridge_plugin';
const headCalls = ['flutterProxy', 'flutterWuxGlobal'].map((method) => ({ channel, method }));

/** A transport that records what is sent and lets the test hand texts to its listener. */
function recordingTransport(refuse: string[] = []) {
  const sent: string[] = [];
  let receiver: ((text: unknown) => void) | null = null;
  const transport: Transport = {
    send: (text) => {
      // Searches the encoded text, so a listed method name is refused without parsing the message.
      if (refuse.some((method) => text.includes(method))) throw new Error('refused');
      sent.push(text);
    },
    listen: (next) => {
      receiver = next;
      return () => {
        receiver = null;
      };
    },
  };
  // Looks up `receiver` at each delivery, so once the listener has stopped, a text goes nowhere.
  return { transport, sent, deliver: (text: unknown) => receiver?.(text) };
}

describe('the page head’s start-up calls', () => {
  it('sends each call once without arguments and keeps what the host sends until taken', () => {
    const view = {} as Window;
    const { transport, sent, deliver } = recordingTransport(['flutterWuxGlobal']);
    sendHeadCalls(view, transport, [...headCalls, { channel, method: 'requestHttpInfo' }]);
    // Ids follow the position in the list, not the number of calls sent: the refused second call
    // leaves a gap between `h1` and `h3`.
    expect(sent.map((text) => parseChannelMessage(text))).toEqual([
      {
        ok: true,
        message: { channel, kind: 'call', id: 'h1', method: 'flutterProxy', arguments: null },
      },
      {
        ok: true,
        message: { channel, kind: 'call', id: 'h3', method: 'requestHttpInfo', arguments: null },
      },
    ]);
    deliver('first');
    const handover = takeHeadCalls(view);
    // A refused call is left out: the module makes it itself.
    expect(handover?.calls.map(({ id, method }) => [id, method])).toEqual([
      ['h1', 'flutterProxy'],
      ['h3', 'requestHttpInfo'],
    ]);
    // `take` stops the listening and empties the store, so `after` reaches nobody and the second
    // take is empty.
    expect(handover?.take()).toEqual(['first']);
    deliver('after');
    expect(handover?.take()).toEqual([]);
    // The first `takeHeadCalls` deleted the window's property, so there is nothing left to find.
    expect(takeHeadCalls(view)).toBeNull();
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'calls'],
    ['calls without ids', { calls: [{ channel, method: 'flutterProxy' }], take: () => [] }],
    ['no take', { calls: [] }],
  ])('finds no handover in %s', (_label, value) => {
    const view = { __headHostCalls: value } as unknown as Window;
    expect(takeHeadCalls(view)).toBeNull();
  });

  it('hands their answers to the first callers, whether they came before or after the handover', async () => {
    const host = new FakeHost();
    let answerTheme: () => void = () => undefined;
    host.answer(channel, 'flutterProxy', { result: { code: 200, data: { proxySwitch: false } } });
    // Held back until `answerTheme` runs, so this answer comes after the handover while the other
    // comes before it.
    host.answer(channel, 'flutterWuxGlobal', {
      later: new Promise((resolve) => {
        answerTheme = () => resolve({ result: { code: 0, data: { theme: 1 } } });
      }),
    });
    const view = {} as Window;
    sendHeadCalls(view, host.transport, headCalls);
    // Gives the first answer time to arrive while the head is still listening, so it reaches the
    // hub through the kept texts.
    await flushChannel();
    // `attach` turns the handed-over calls into promises, and `adoptHeadCalls` then keeps those by
    // method name for the first callers.
    FlutterBridgePlugin.adoptHeadCalls(hostHub.attach(host.transport, takeHeadCalls(view)));
    const proxy = await FlutterBridgePlugin.invokeMethod('flutterProxy');
    expect([proxy.code, proxy.data]).toEqual([200, { proxySwitch: false }]);
    const theme = FlutterBridgePlugin.invokeMethod('flutterWuxGlobal');
    answerTheme();
    expect((await theme).data).toEqual({ theme: 1 });
    // Still two calls in total: neither `invokeMethod` above sent one of its own.
    expect(host.calls.map((call) => call.method)).toEqual(['flutterProxy', 'flutterWuxGlobal']);
    // Each head answer serves once: a later call asks the host.
    await FlutterBridgePlugin.invokeMethod('flutterProxy');
    expect(host.callsOf(channel, 'flutterProxy')).toHaveLength(2);
  });

  it('fails the first caller as any call when the host answers the head call with an error', async () => {
    const host = new FakeHost();
    host.answer(channel, 'flutterProxy', { error: 'broken' });
    const view = {} as Window;
    sendHeadCalls(view, host.transport, headCalls.slice(0, 1));
    await flushChannel();
    FlutterBridgePlugin.adoptHeadCalls(hostHub.attach(host.transport, takeHeadCalls(view)));
    // The hub rejects the adopted promise with the host's error, and that rejection waits until
    // this first caller takes it.
    await expect(FlutterBridgePlugin.invokeMethod('flutterProxy')).rejects.toBeInstanceOf(
      PlatformException,
    );
    // The failure leads to no second attempt: the host has seen only the head's call.
    expect(host.calls).toHaveLength(1);
  });
});
