/*
 * Runs FlutterBridgePlugin against a fake host in both directions: calls to the host with their
 * replies, failures and time limits, and calls from the host to handlers registered in the module.
 * A fresh FakeHost is attached before each test, so host.calls holds that test's calls alone. The
 * plugin from shared() is not renewed here, so tests that add handlers also remove them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, flushChannel, type HostAnswer } from '@test/support/fake_host';
import { PlatformException } from '@foundation/channel/channel_errors';
import { hostHub } from '@foundation/channel/host_connection';
import { hostMethods } from '@foundation/host_contract/host_methods';
import { FlutterBridgePlugin } from './flutter_bridge_plugin';
import { NativeBridgeResponse } from './native_bridge_response';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
  hostHub.attach(host.transport);
});

describe('invokeMethod replies', () => {
  // A missing key and an explicit null read alike, as null, and data comes through as it was sent,
  // map or text.
  it.each([
    ['a full reply', { code: 0, msg: 'ok', data: { a: 1 } }, [0, 'ok', { a: 1 }]],
    ['code only', { code: 0 }, [0, null, null]],
    ['an empty map', {}, [null, null, null]],
    ['null code and msg', { code: null, msg: null, data: 'x' }, [null, null, 'x']],
  ])('reads %s', async (_label, result, [code, msg, data]) => {
    host.answer('flutter_bridge_plugin', 'userInfo', { result });
    const response = await FlutterBridgePlugin.invokeMethod('userInfo', { method: 'getUserInfo' });
    expect([response.code, response.msg, response.data]).toEqual([code, msg, data]);
    expect(host.calls[0]).toEqual({
      channel: 'flutter_bridge_plugin',
      method: 'userInfo',
      arguments: { method: 'getUserInfo' },
    });
  });

  // Code must be an integer or null and msg a text or null, inside a map; otherwise the promise
  // rejects instead of giving a half-read response. The last two cases are not results at all but
  // the host's own ways to refuse.
  it.each([
    ['a text', { result: 'ok' }],
    ['a list', { result: [1] }],
    ['a non-integer code', { result: { code: 1.5 } }],
    ['a text code', { result: { code: '0' } }],
    ['a numeric msg', { result: { code: 0, msg: 3 } }],
    ['an error answer', { error: 'boom' }],
    ['no implementation', { notImplemented: true as const }],
  ])('fails on %s', async (_label, answer) => {
    host.answer('flutter_bridge_plugin', 'location', answer);
    await expect(FlutterBridgePlugin.invokeMethod('location')).rejects.toThrow();
  });

  it('sends no params key when invokeMultipleMethod has none', async () => {
    // The "*" entry answers both calls below, though they name different host methods, location
    // and partJobList.
    host.answer('flutter_bridge_plugin', '*', { result: { code: 200 } });
    await FlutterBridgePlugin.invokeMultipleMethod('location', 'getUserLocation');
    await FlutterBridgePlugin.invokeMultipleMethod('partJobList', 'isReaded', 42);
    expect(host.calls.map((c) => c.arguments)).toEqual([
      { method: 'getUserLocation' },
      { method: 'isReaded', params: 42 },
    ]);
  });

  it('matches concurrent replies to their calls', async () => {
    let n = 0;
    // A function as the answer runs once per call, so the codes count 1, 2, 3. The three calls are
    // open together, and a reply given to the wrong call would change the order.
    host.answer('flutter_bridge_plugin', 'tracker', () => ({ result: { code: ++n } }));
    const codes = await Promise.all(
      [1, 2, 3].map(async () => (await FlutterBridgePlugin.invokeMethod('tracker')).code),
    );
    expect(codes).toEqual([1, 2, 3]);
  });
});

describe('bounded host answers', () => {
  // Replaces just the two timer functions answerWithin uses, so a long bound passes without real
  // waiting.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => void vi.useRealTimers());

  // An answer whose moment the test picks: the host holds a promise, and send settles it.
  function lateAnswer(): { answer: HostAnswer; send: (answer: HostAnswer) => void } {
    let send: (answer: HostAnswer) => void = () => undefined;
    // The order of the two properties matters. Building the promise runs its executor at once,
    // which puts the real resolve into send; with send listed first, the caller would get the
    // empty function.
    return { answer: { later: new Promise<HostAnswer>((resolve) => (send = resolve)) }, send };
  }

  // The cases come from hostMethods itself, so a method that gains a bound is covered without a
  // change here. The "?? 0" is for the type alone, as the filter has already removed the nulls.
  it.each(
    Object.values(hostMethods)
      .filter((method) => method.timeoutMs !== null)
      .map((method) => [method.name, method.timeoutMs ?? 0] as const),
  )('%s fails with a timeout after %i ms and ignores a later answer', async (name, bound) => {
    const late = lateAnswer();
    host.answer('flutter_bridge_plugin', name, late.answer);
    let outcome: unknown = 'pending';
    // Both handlers write to outcome, so the test can look at it between clock steps, and the
    // rejection is handled before the clock moves.
    FlutterBridgePlugin.invokeMethod(name).then(
      (response) => (outcome = response),
      (error: unknown) => (outcome = error),
    );
    // Checks the bound to the millisecond: still pending at bound - 1, failed one step later.
    await vi.advanceTimersByTimeAsync(bound - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(PlatformException);
    expect((outcome as PlatformException).code).toBe('timeout');
    // The call has already failed, so this answer must change nothing; advancing by 0 gives the
    // promise callbacks their turn before the check.
    late.send({ result: { code: 0 } });
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toBeInstanceOf(PlatformException);
  });

  // The other half of hostMethods: a null bound means that no timer is started.
  it.each(
    Object.values(hostMethods)
      .filter((method) => method.timeoutMs === null)
      .map((method) => method.name),
  )('%s waits for the person, however long', async (name) => {
    const late = lateAnswer();
    host.answer('flutter_bridge_plugin', name, late.answer);
    const call = FlutterBridgePlugin.invokeMethod(name);
    // Ten minutes, 600,000 ms, pass on the faked clock before the answer is sent.
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    late.send({ result: { code: 0, data: 'done' } });
    await expect(call).resolves.toEqual(new NativeBridgeResponse(0, null, 'done'));
  });
});

describe('host calls into the module', () => {
  it('runs every handler in order, answers 0, and answers 1 once all are removed', async () => {
    const plugin = FlutterBridgePlugin.shared();
    const heard: string[] = [];
    const removeA = plugin.addCallHandler(
      (m, args) => void heard.push(`A:${m}:${JSON.stringify(args)}`),
      'city_changed_event',
    );
    const removeB = plugin.addCallHandler(() => void heard.push('B'), 'city_changed_event');

    const first = await host.call('flutter_bridge_plugin', 'city_changed_event', { city: 1 });
    expect(heard).toEqual(['A:city_changed_event:{"city":1}', 'B']);
    // Code 0 says that handlers were found and ran; what they return plays no part.
    expect(first).toMatchObject({ kind: 'reply', result: { code: 0, msg: '', data: null } });

    removeA();
    removeB();
    // Calling a remover a second time must do no harm.
    removeB();
    // With no handler left the host still gets a normal reply, not an error; code 1 and the
    // message tell it that nothing was registered.
    const second = await host.call('flutter_bridge_plugin', 'city_changed_event', {});
    expect(second).toMatchObject({
      kind: 'reply',
      result: { code: 1, msg: "method:'city_changed_event',没有注册对应的回调方法", data: null },
    });
  });

  it('runs a handler registered twice twice; a remover removes one registration', async () => {
    const plugin = FlutterBridgePlugin.shared();
    let count = 0;
    const handler = (): void => void count++;
    const removeFirst = plugin.addCallHandler(handler, 'twice');
    const removeSecond = plugin.addCallHandler(handler, 'twice');
    await host.call('flutter_bridge_plugin', 'twice', {});
    removeFirst();
    await host.call('flutter_bridge_plugin', 'twice', {});
    removeSecond();
    // Two runs for the first call and one after removeFirst: 2 + 1 = 3. Had the remover dropped
    // the handler by identity, both registrations would be gone and the count would be 2.
    expect(count).toBe(3);
  });

  it('answers an error and calls no handler when the arguments are not a map', async () => {
    let called = false;
    const remove = FlutterBridgePlugin.shared().addCallHandler(() => void (called = true), 'ev');
    // A list is refused before the handlers run, so called stays false.
    const answer = await host.call('flutter_bridge_plugin', 'ev', [1, 2]);
    remove();
    expect(answer.kind).toBe('error');
    expect(called).toBe(false);
  });

  it('stops at a handler that throws and answers an error', async () => {
    const heard: string[] = [];
    const plugin = FlutterBridgePlugin.shared();
    // The throwing handler is registered first on purpose; in the other order "second" would be
    // heard before the failure.
    const r1 = plugin.addCallHandler(() => {
      throw new Error('bad');
    }, 'ev2');
    const r2 = plugin.addCallHandler(() => void heard.push('second'), 'ev2');
    // The failure comes back as an answer rather than a throw, so the two removers below still
    // run.
    const answer = await host.call('flutter_bridge_plugin', 'ev2', {});
    r1();
    r2();
    expect(answer.kind).toBe('error');
    expect(heard).toEqual([]);
  });

  it('drops malformed host messages without throwing', async () => {
    host.answer('flutter_bridge_plugin', 'userInfo', { result: { code: 0 } });
    // The messages break at different depths: text that is not JSON, JSON that is not a map, a
    // channel that is not a text, a call without a method, and values that are not text.
    for (const text of [
      'not json',
      '[]',
      '{"channel":1}',
      '{"channel":"x","kind":"call","id":"1"}',
      42,
      null,
    ]) {
      expect(() => host.deliver(text)).not.toThrow();
    }
    // Well formed, but no open call has this id, so the reply has nobody to go to.
    host.deliver(
      JSON.stringify({ channel: 'flutter_bridge_plugin', kind: 'reply', id: 'nobody', result: 1 }),
    );
    // An ordinary call afterwards proves that the bad messages left the channel working.
    await expect(FlutterBridgePlugin.invokeMethod('userInfo')).resolves.toBeInstanceOf(
      NativeBridgeResponse,
    );
    await flushChannel();
  });
});

describe('NativeBridgeResponse.toJson', () => {
  // Writing fills the gaps with -1 and an empty text, whereas reading an empty map leaves code and
  // msg null.
  it.each([
    [new NativeBridgeResponse(), { code: -1, msg: '', data: null }],
    [new NativeBridgeResponse(0, 'm', [1]), { code: 0, msg: 'm', data: [1] }],
  ])('writes %o', (response, json) => {
    expect(response.toJson()).toEqual(json);
  });
});

describe('early host calls', () => {
  it('serve the first call of the same method and arguments, once', async () => {
    host.answer('flutter_bridge_plugin', 'location', { result: { code: 200, data: { a: 1 } } });
    FlutterBridgePlugin.early.start('location', { method: 'getUserLocation' });
    // Same host method but other arguments, and made first: a match by method name alone would
    // hand it the early answer.
    const other = FlutterBridgePlugin.invokeMultipleMethod('location', 'getActualTownId');
    const first = await FlutterBridgePlugin.invokeMultipleMethod('location', 'getUserLocation');
    await other;
    expect(first.data).toEqual({ a: 1 });
    // Two host calls for three requests, since the page's getUserLocation was served by the early
    // one.
    expect(host.calls.map((call) => call.arguments)).toEqual([
      { method: 'getUserLocation' },
      { method: 'getActualTownId' },
    ]);
    // The early answer is used up, so this repeat goes to the host as its third call.
    await FlutterBridgePlugin.invokeMultipleMethod('location', 'getUserLocation');
    expect(host.calls).toHaveLength(3);
  });

  it('hand a malformed answer to the page’s call as its failure', async () => {
    host.answer('flutter_bridge_plugin', 'location', { result: 'ok' });
    FlutterBridgePlugin.early.start('location', { method: 'getTownIdParams' });
    await expect(
      FlutterBridgePlugin.invokeMultipleMethod('location', 'getTownIdParams'),
    ).rejects.toBeInstanceOf(PlatformException);
    // The failure is passed on as it is: the page's call does not ask the host again.
    expect(host.calls).toHaveLength(1);
  });
});
