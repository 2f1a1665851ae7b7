/*
 * Checks event sending and listening against a fake host, over both routes an event can take. The
 * module's own bus is served before sendEvent returns, while the channel needs a flush or an
 * awaited host call. The host is new for each test, but the notification center and the bus are
 * shared by all of them, so a test that adds listeners removes them before it ends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, flushChannel } from '@test/support/fake_host';
import { hostHub } from '@foundation/channel/host_connection';
import { KEventBus } from './k_event_bus';
import { NotificationCenter } from './notification_center';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
  // sendEvent calls this host method every time, so a well-formed default answer keeps tests that
  // do not look at the reply free of rejections.
  host.answer('flutter_bridge_plugin', 'flutter_native_bus', { result: { code: 0 } });
  hostHub.attach(host.transport);
});

const center = NotificationCenter.instance;

describe('sendEvent', () => {
  it('tells the host and the module listeners, the latter before it returns', async () => {
    const heard: unknown[] = [];
    const remove = center.addEventListener('message_submit_success_notification', (name, params) =>
      heard.push([name, params]),
    );
    center.sendEvent('message_submit_success_notification');
    // Asserted before the flush on purpose: the bus part must be finished by the time sendEvent
    // returns, and missing arguments must arrive as {}.
    expect(heard).toEqual([['message_submit_success_notification', {}]]);
    await flushChannel();
    expect(host.callsOf('flutter_bridge_plugin', 'flutter_native_bus')[0]?.arguments).toEqual({
      event_name: 'message_submit_success_notification',
    });
    remove();
  });

  // Missing and empty arguments must give the same payload, without an event_params key.
  it.each([
    ['no arguments', undefined, { event_name: 'close_page' }],
    ['empty arguments', {}, { event_name: 'close_page' }],
    ['arguments', { toMain: true }, { event_name: 'close_page', event_params: { toMain: true } }],
  ])('builds the payload with %s', async (_label, args, payload) => {
    center.sendEvent('close_page', args);
    await flushChannel();
    expect(host.callsOf('flutter_bridge_plugin', 'flutter_native_bus').at(-1)?.arguments).toEqual(
      payload,
    );
  });

  it('calls module listeners last registered first', () => {
    const order: string[] = [];
    const removers = ['A', 'B'].map((tag) =>
      center.addEventListener('city_changed_event', () => order.push(tag)),
    );
    center.sendEvent('city_changed_event');
    removers.forEach((remove) => remove());
    expect(order).toEqual(['B', 'A']);
  });

  it('still calls module listeners when the host call fails', async () => {
    // A result that is not a map makes the host call reject, which happens after the bus listeners
    // have been served.
    host.answer('flutter_bridge_plugin', 'flutter_native_bus', { result: 'not a map' });
    let heard = 0;
    const remove = center.addEventListener('ev_fail', () => heard++);
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown): void => void rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    center.sendEvent('ev_fail');
    await flushChannel();
    process.off('unhandledRejection', onRejection);
    remove();
    expect(heard).toBe(1);
    // sendEvent drops the promise of the host call, so its failure shows up as one unhandled
    // rejection and not as a throw at the call.
    expect(rejections).toHaveLength(1);
  });
});

describe('addEventListener', () => {
  it('hears host calls named after the event, in registration order', async () => {
    const order: string[] = [];
    const removers = ['A', 'B'].map((tag) =>
      center.addEventListener('MIVLoginNotfication', (_name, params) =>
        order.push(`${tag}${String(params['isLogin'])}`),
      ),
    );
    await host.call('flutter_bridge_plugin', 'MIVLoginNotfication', { isLogin: false });
    removers.forEach((remove) => remove());
    // Host handlers run in registration order, the reverse of the bus: the same two registrations
    // would give B before A for an event sent by the module.
    expect(order).toEqual(['Afalse', 'Bfalse']);
  });

  it('hears nothing after its remover ran; a second run does nothing', async () => {
    let heard = 0;
    const keep = center.addEventListener('partJob_collection_changed_notification', () => heard++);
    const remove = center.addEventListener(
      'partJob_collection_changed_notification',
      () => (heard += 10),
    );
    remove();
    remove();
    center.sendEvent('partJob_collection_changed_notification');
    const answer = await host.call(
      'flutter_bridge_plugin',
      'partJob_collection_changed_notification',
      {},
    );
    keep();
    // The kept callback adds 1 for the sent event and 1 for the host call; had the removed one
    // still run on either route, 10 more would show.
    expect(heard).toBe(2);
    expect(answer).toMatchObject({ result: { code: 0 } });
  });

  it('runs a callback registered twice twice', () => {
    let heard = 0;
    const callback = (): void => void heard++;
    const first = center.addEventListener('twice', callback);
    const second = center.addEventListener('twice', callback);
    center.sendEvent('twice');
    first();
    center.sendEvent('twice');
    second();
    center.sendEvent('twice');
    // The first send runs both registrations (2), the second only the remaining one (3), the third
    // none. Each registration has its own bus listener, so a remover takes away just its own.
    expect(heard).toBe(3);
  });
});

describe('KEventBus', () => {
  it('lets a listener error reach the emitter and stop the emit', () => {
    const bus = KEventBus.instance();
    const heard: string[] = [];
    const first = (): void => void heard.push('first');
    const failing = (): void => {
      throw new Error('listener failed');
    };
    bus.on('bus_error', first);
    bus.on('bus_error', failing);
    expect(() => bus.emit('bus_error', {})).toThrow('listener failed');
    // The failing listener was registered last and so runs first; its error ends the emit before
    // the other one is reached.
    expect(heard).toEqual([]);
    bus.off('bus_error', failing);
    bus.off('bus_error', first);
    // A repeated removal finds no match in the list and must pass silently.
    bus.off('bus_error', first);
    expect(() => bus.emit('bus_error', {})).not.toThrow();
  });
});
