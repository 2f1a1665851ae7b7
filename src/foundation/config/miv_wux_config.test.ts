/*
 * Checks how a host reply is copied into the static config fields, and how far the copy gets when
 * a value is bad. The fields are module state, so each test imports a new copy of the module and
 * reaches it through the shared "config" variable. The reply class is imported once, since init
 * reads just the data of the reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import type * as ConfigModule from './miv_wux_config';

let config: typeof ConfigModule;

beforeEach(async () => {
  vi.resetModules();
  config = await import('./miv_wux_config');
});

/**
 * Looks the class up on each call, so it reads the module copy of the running test. The order
 * matches the order in which init stores.
 */
function storedTexts(): unknown[] {
  const { MivWuxConfig } = config;
  return [
    MivWuxConfig.appName,
    MivWuxConfig.appShortName,
    MivWuxConfig.privacyUrl,
    MivWuxConfig.agreementUrl,
    MivWuxConfig.logoffUrl,
  ];
}

const texts = {
  appName: '兼职助手',
  appShortName: '兼职',
  privacyUrl: 'https://a.example/privacy',
  agreementUrl: 'https://a.example/agreement',
};

describe('MivWuxConfigInit.init', () => {
  it('starts with empty texts and no logoff address', () => {
    expect(storedTexts()).toEqual(['', '', '', '', null]);
  });

  it('stores all five texts', () => {
    const data = { ...texts, logoffUrl: 'https://a.example/logoff', theme: 3 };
    config.MivWuxConfigInit.init(new NativeBridgeResponse(200, '', data));
    expect(storedTexts()).toEqual([...Object.values(texts), 'https://a.example/logoff']);
  });

  it.each([
    ['missing', {}],
    ['null', { logoffUrl: null }],
  ])('takes a %s logoffUrl as none', (_label, extra) => {
    config.MivWuxConfigInit.init(new NativeBridgeResponse(0, '', { ...texts, ...extra }));
    expect(storedTexts()).toEqual([...Object.values(texts), null]);
  });

  // Fields are assigned one by one with no rollback. With appShortName 7, appName is already "A"
  // when the read throws, and the later fields keep their initial values.
  it.each([
    ['a missing text', { appName: 'A', appShortName: 'B' }, ['A', 'B', '', '', null]],
    ['a text of another type', { appName: 'A', appShortName: 7 }, ['A', '', '', '', null]],
    ['a logoffUrl that is a number', { ...texts, logoffUrl: 1 }, [...Object.values(texts), null]],
  ])('stops at %s, keeping what came before', (_label, data, expected) => {
    const init = (): void => config.MivWuxConfigInit.init(new NativeBridgeResponse(0, '', data));
    expect(init).toThrow(TypeError);
    expect(storedTexts()).toEqual(expected);
  });

  // An array counts as no map here, so [1] fails like null and text do.
  it.each([null, 'text', [1]])('fails on data %j', (data) => {
    expect(() => config.MivWuxConfigInit.init(new NativeBridgeResponse(0, '', data))).toThrow(
      TypeError,
    );
  });
});
