/*
 * Drives the bridge against a fake host attached to the shared hub, which is renewed before each
 * test. Prepared host answers go in, and the tests check the code and data handed back, the calls
 * the host recorded, or the error the promise rejects with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, type HostAnswer } from '@test/support/fake_host';
import { hostHub } from '@foundation/channel/host_connection';
import { HttpBridgeImpl } from './http_bridge_impl';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
  hostHub.attach(host.transport);
});

describe('HttpBridgeImpl', () => {
  // A code is passed through without being judged: 1 and 0 both resolve, and a reply without code
  // or data gives null for each.
  it.each([
    ['code 1 and null data', { code: 1, data: null }, [1, null]],
    ['code 0 and a map', { code: 0, msg: 'ok', data: { host: {} } }, [0, { host: {} }]],
    ['no code', {}, [null, null]],
  ])('hands back %s without an error', async (_label, result, [code, data]) => {
    host.answer('flutter_bridge_plugin', 'requestHttpInfo', { result });
    const response = await new HttpBridgeImpl().invokeMethod('requestHttpInfo');
    expect([response.code, response.data]).toEqual([code, data]);
  });

  it('calls the host method of the same name with the params, or none', async () => {
    host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
    const bridge = new HttpBridgeImpl();
    await bridge.invokeMethod('requestHttpInfo');
    await bridge.invokeMethod('gateWay_error', { path: '/p', middle: 'm' });
    // Params left out reach the host as null, not as an empty map.
    expect(host.calls.map(({ method, arguments: args }) => [method, args])).toEqual([
      ['requestHttpInfo', null],
      ['gateWay_error', { path: '/p', middle: 'm' }],
    ]);
  });

  // A reply that is not a map, here the bare text, fails like a host error instead of giving an
  // empty response.
  it.each<[string, HostAnswer, string]>([
    ['an error answer', { error: 'boom' }, 'PlatformException'],
    ['no implementation', { notImplemented: true }, 'MissingPluginException'],
    ['a malformed reply', { result: 'text' }, 'PlatformException'],
  ])('fails with the channel error on %s', async (_label, answer, name) => {
    host.answer('flutter_bridge_plugin', 'requestHttpInfo', answer);
    await expect(new HttpBridgeImpl().invokeMethod('requestHttpInfo')).rejects.toMatchObject({
      name,
    });
  });
});
