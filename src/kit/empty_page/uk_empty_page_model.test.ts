/*
 * Tests the model without a view: its starting state, the four infos it fills from the kit
 * configuration, and its notifications.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { UKEmptyPageModel, UKPageLoadState } from './uk_empty_page_model';

// Must run before a model is made, since the constructor reads these values once. Each picture
// path differs here, so a mix-up between the infos would show.
beforeEach(() => {
  const config = UKBaseConfig.singleton;
  config.emptyImage = 'images/UIKit/empty_no_data.png';
  config.serverErrorImage = 'images/UIKit/server_error.png';
  config.noNetworkImage = 'images/UIKit/empty_no_network.png';
  config.themeColor = 0xff00e699;
});

describe('UKEmptyPageModel', () => {
  it('starts in init with no data, service error, no network and login in that order', () => {
    const model = new UKEmptyPageModel();
    expect(model.state).toBe(UKPageLoadState.init);
    // The order is a contract, because the empty page picks its info by index. The four infos
    // differ in content, so a swapped pair fails this comparison.
    expect(model.pageInfos).toEqual([
      model.noDataInfo,
      model.serviceErrorInfo,
      model.noNetworkInfo,
      model.toLoginInfo,
    ]);
    expect(new UKEmptyPageModel({ state: UKPageLoadState.error }).state).toBe('error');
  });

  // Each row lists picture, title, subtitle, button text and button colour. Without a button the
  // colour is null as well, not the theme colour.
  it.each([
    [
      'noDataInfo',
      ['images/UIKit/empty_no_data.png', '空空如也', '咦～肿么什么都没有TAT', null, null],
    ],
    [
      'serviceErrorInfo',
      [
        'images/UIKit/server_error.png',
        '服务器君累趴下啦',
        '稍等一下，马上起来QAQ',
        '重新加载',
        0xff00e699,
      ],
    ],
    [
      'noNetworkInfo',
      [
        'images/UIKit/empty_no_network.png',
        '网络君已失联',
        '栖栖提醒,请检查下你的网络设置哦',
        '重新加载',
        0xff00e699,
      ],
    ],
    ['toLoginInfo', ['images/UIKit/empty_no_data.png', null, '你尚未登录', '立即登录', 0xff00e699]],
  ] as const)('makes %s from the kit configuration', (field, expected) => {
    const info = new UKEmptyPageModel()[field];
    expect([info.image, info.title, info.subTitle, info.buttonText, info.buttonColor]).toEqual(
      expected,
    );
    // The same for all four infos, even the one without a button; the action is left for the
    // model's user to set.
    expect([info.textColor, info.radius, info.action]).toEqual([0xff111e38, 8, null]);
  });

  // The view repeats its connectivity query on each notification, so dropping equal states would
  // break a retry that ends in `error` again.
  it('notifies on every state update, also an unchanged one', () => {
    const model = new UKEmptyPageModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.updateState(UKPageLoadState.noData);
    model.updateState(UKPageLoadState.noData);
    expect([listener.mock.calls.length, model.state, model.hasListener]).toEqual([
      2,
      'noData',
      true,
    ]);
  });
});
