/*
 * Tests the page provider alone, without rendering, so its view context stays null.
 * `DetailProvider` keeps the requests it issues and counts its notifications; `started` returns
 * one that waits for the outcome of request 0 with the count back at zero. Tests then report
 * outcomes for the latest request and compare state, data and count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { connectivity, type ConnectivityResult } from '@foundation/connectivity/connectivity';
import { UKBasePageViewProvider } from './uk_base_page_view_provider';
import type { UKRefreshType, UKRequest } from './uk_request';

interface Detail {
  title: string;
}

class DetailProvider extends UKBasePageViewProvider<Detail> {
  readonly requests: UKRequest[] = [];
  heard = 0;

  constructor() {
    super();
    // Listening from construction on also counts the change to loading during `start`.
    this.addListener(() => (this.heard += 1));
  }

  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    this.requests.push(request);
    return request;
  }

  get last(): UKRequest {
    const request = this.requests.at(-1);
    if (request === undefined) throw new Error('no request yet');
    return request;
  }

  createBodyView(): null {
    return null;
  }
}

let answer: ConnectivityResult;

beforeEach(() => {
  answer = 'wifi';
  connectivity.setSource({ check: () => Promise.resolve(answer) });
});

function started(): DetailProvider {
  const provider = new DetailProvider();
  provider.start();
  // Drops the notification for entering the loading state, so a test counts only what it causes
  // itself.
  provider.heard = 0;
  return provider;
}

describe('UKBasePageViewProvider', () => {
  it('sets up its empty page and issues request 0 on start, not on construction', () => {
    const provider = new DetailProvider();
    expect([provider.requests.length, provider.refreshType]).toEqual([0, undefined]);
    provider.start();
    // The second start must not issue another request.
    provider.start();
    expect([provider.requests.map((r) => r.refreshType), provider.state]).toEqual([
      [0],
      'onLoading',
    ]);
    expect(provider.emptyPageModel.serviceErrorInfo.buttonText).toBe('重新加载');
  });

  // Columns: name, preparation, reported data, then the expected state and notification count. In
  // the last row normal follows normal, so the state setter stays silent and `onPageSuccess`
  // notifies itself: still 1, not 0 or 2.
  it.each<[string, (provider: DetailProvider) => void, Detail | null, string, number]>([
    ['from loading with data', () => undefined, { title: '详情' }, 'onNormal', 1],
    ['from loading with null', () => undefined, null, 'onEmpty', 1],
    [
      'again while normal',
      (provider) => {
        provider.onPageSuccess(provider.last, { title: '旧' });
        // Issues a newer request, which `provider.last` then returns; an outcome for the first
        // would be dropped as superseded.
        provider.onlyRequest();
        provider.heard = 0;
      },
      { title: '新' },
      'onNormal',
      1,
    ],
  ])('onPageSuccess %s', (_, before, data, state, heard) => {
    const provider = started();
    before(provider);
    provider.onPageSuccess(provider.last, data);
    expect([provider.data, provider.state, provider.heard]).toEqual([data, state, heard]);
  });

  it.each<[ConnectivityResult, string]>([
    ['none', 'onNetWorkError'],
    ['wifi', 'onServiceError'],
  ])('onError after request 0 offline %s shows %s', async (result, state) => {
    // Set before `onError`, which is what asks for the connectivity.
    answer = result;
    const provider = started();
    await provider.onError(provider.last, '出错了');
    expect([provider.state, provider.data]).toEqual([state, null]);
  });

  it('onError of a silent reload while the page has data keeps state and data', async () => {
    const provider = started();
    provider.onPageSuccess(provider.last, { title: '详情' });
    provider.onlyRequest();
    provider.heard = 0;
    // The page has data and the request is of type 1, so `onError` returns before checking
    // connectivity: no state change, no notification.
    await provider.onError(provider.last, '刷新失败');
    expect([provider.state, provider.data, provider.heard]).toEqual([
      'onNormal',
      { title: '详情' },
      0,
    ]);
  });

  it('the retry buttons and the login outcomes restart from loading with request 0', () => {
    const provider = started();
    // Leaves the loading state for the empty one, so the first restart has to bring loading back
    // itself.
    provider.onPageSuccess(provider.last, null);
    const restarts: (() => void)[] = [
      () => provider.emptyPageModel.serviceErrorInfo.action?.(),
      () => provider.emptyPageModel.noNetworkInfo.action?.(),
      () => provider.loginSuccessCallback(),
      () => provider.loginFailedCallback(),
    ];
    const seen = restarts.map((restart) => {
      restart();
      const seenState = provider.state;
      // Ends each restart in the empty state again; otherwise the next could pass on the loading
      // state left by the one before.
      provider.onPageSuccess(provider.last, null);
      return [seenState, provider.last.refreshType];
    });
    expect(seen).toEqual(Array.from({ length: 4 }, () => ['onLoading', 0]));
  });

  it('notifies no one after dispose, and nothing fails', () => {
    const provider = started();
    provider.dispose();
    expect(() => {
      provider.notifyListeners();
      // The request is still the latest, but disposal alone makes it no longer current, so the
      // data stays null.
      provider.onPageSuccess(provider.last, { title: '迟到' });
    }).not.toThrow();
    expect([provider.heard, provider.data]).toEqual([0, null]);
  });

  it('toasts nothing without a view context', async () => {
    const provider = started();
    expect(provider.contextValidated).toBe(false);
    // Without a valid context the message is skipped, yet the error state is still worked out and
    // the promise resolves.
    await expect(provider.onError(provider.last, '出错了')).resolves.toBeUndefined();
  });
});
