import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, flushChannel, type HostAnswer } from '@test/support/fake_host';
import { hostHub } from '@foundation/channel/host_connection';
import { MivWuxConfig } from '@foundation/config/miv_wux_config';
import { ZivadariHttp } from '@foundation/http/zivadari_http';
import { MivWuxTheme } from '@foundation/theme/miv_wux_theme';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { MyAppStart } from './my_app_start';
import { applyProxyReply, applyWuxGlobalReply } from './start_up_replies';
import { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';

const texts = {
  appName: '青柠兼职',
  appShortName: '青柠',
  privacyUrl: 'https://example.com/p',
  agreementUrl: 'https://example.com/a',
  logoffUrl: 'https://example.com/l',
};

function deferred(): { promise: Promise<HostAnswer>; resolve(answer: HostAnswer): void } {
  let resolve: (answer: HostAnswer) => void = () => undefined;
  const promise = new Promise<HostAnswer>((r) => (resolve = r));
  return { promise, resolve };
}

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
  hostHub.attach(host.transport);
});

describe('start-up', () => {
  it('fills the kit configuration at once and applies the host replies in arrival order', async () => {
    const proxy = deferred();
    const global = deferred();
    host.answer('flutter_bridge_plugin', 'flutterProxy', { later: proxy.promise });
    host.answer('flutter_bridge_plugin', 'flutterWuxGlobal', { later: global.promise });

    MyAppStart.singleton.start();
    expect(UKBaseConfig.singleton.themeColor).toBe(0xff00e699);
    expect(UKBaseConfig.singleton.serverErrorImage).toBe('images/UIKit/empty_no_network.png');
    await flushChannel();
    expect(host.calls.map((c) => c.method)).toEqual(['flutterProxy', 'flutterWuxGlobal']);

    global.resolve({ result: { code: 200, data: { ...texts, theme: 14 } } });
    await flushChannel();
    expect(MivWuxConfig.appName).toBe('青柠兼职');
    expect(MivWuxTheme.instance.mainColor).toBe(0xff00e699);
    expect(ZivadariHttp.isProxy).toBe(false);

    proxy.resolve({ result: { code: 200, data: { proxySwitch: true, proxyIp: '10.0.0.2:8888' } } });
    await flushChannel();
    expect(ZivadariHttp.proxyHost).toBe('10.0.0.2:8888');
  });
});

describe('proxy reply', () => {
  it.each([
    ['code 0', new NativeBridgeResponse(0, null, { proxySwitch: 'true', proxyIp: '1.2.3.4:1' })],
    [
      'switch "false"',
      new NativeBridgeResponse(200, null, { proxySwitch: 'false', proxyIp: '1.2.3.4:1' }),
    ],
    ['no address', new NativeBridgeResponse(200, null, { proxySwitch: 'true' })],
    ['an empty map', new NativeBridgeResponse(200, null, {})],
  ])('changes nothing for %s', (_label, reply) => {
    const before = ZivadariHttp.proxyHost;
    applyProxyReply(reply);
    expect(ZivadariHttp.proxyHost).toBe(before);
  });

  it('fails on data that is not a map', () => {
    expect(() => applyProxyReply(new NativeBridgeResponse(200, null, 'x'))).toThrow(TypeError);
  });
});

describe('app settings reply', () => {
  it('stores the texts of a reply without theme, then fails, leaving the theme as it was', () => {
    const before = MivWuxTheme.instance.mainColor;
    const reply = new NativeBridgeResponse(0, null, { ...texts, appName: '另一个名字' });
    expect(() => applyWuxGlobalReply(reply)).toThrow(TypeError);
    expect(MivWuxConfig.appName).toBe('另一个名字');
    expect(MivWuxTheme.instance.mainColor).toBe(before);
  });

  it('ignores a reply with another code', () => {
    applyWuxGlobalReply(new NativeBridgeResponse(1, null, { ...texts, appName: 'x', theme: 1 }));
    expect(MivWuxConfig.appName).not.toBe('x');
  });
});
