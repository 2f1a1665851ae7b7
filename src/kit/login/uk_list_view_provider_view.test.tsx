/*
 * Renders a login-aware list in React's StrictMode, where development builds run initializers and
 * effects an extra time, and checks that this doubles neither requests nor listeners nor login
 * calls. Each provider made puts itself in a static list, so the counts include instances that
 * React threw away. One test follows a whole life: mount, login and logout events, a tap on the
 * login button, and unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, flushChannel } from '@test/support/fake_host';
import { hostHub } from '@foundation/channel/host_connection';
import { hostPlatform } from '@foundation/platform/host_platform';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { UKBaseListView } from '@kit/list/uk_base_list_view';
import { UKBasePageViewState } from '@kit/page/uk_base_page_view_state';
import type { UKRefreshType, UKRequest } from '@kit/page/uk_request';
import { UKListViewProvider } from './uk_list_view_provider';
import { initPhoneScreen } from '@test/support/phone_screen';

class Row extends UKBaseItemAdapterMixin {
  createWidget(): string {
    return '岗位';
  }
}

class MineList extends UKListViewProvider<Row> {
  /**
   * Static because the view creates the providers itself; emptied before each test.
   */
  static made: MineList[] = [];
  readonly requests: UKRequest[] = [];

  constructor() {
    super();
    MineList.made.push(this);
  }

  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    this.requests.push(request);
    return request;
  }
}

let host: FakeHost;

beforeEach(() => {
  MineList.made = [];
  hostPlatform.set('android');
  host = new FakeHost();
  host.answer('flutter_bridge_plugin', 'login', { result: { code: 0 } });
  hostHub.attach(host.transport);
  initPhoneScreen();
});

/**
 * Sends the event inside `act`, so the renders it causes are done before the caller's next
 * assertion.
 */
const loginEvent = async (isLogin: boolean): Promise<unknown> => {
  let code: unknown;
  await act(async () => {
    const answer = await host.call('flutter_bridge_plugin', 'MIVLoginNotfication', { isLogin });
    code = answer.kind === 'reply' ? (answer.result as { code: number }).code : answer.kind;
  });
  return code;
};

describe('a login-aware list under StrictMode', () => {
  it('makes one request, listens once, asks the host once, and stops listening when gone', async () => {
    const { unmount } = render(
      <StrictMode>
        <UKBaseListView create={() => new MineList()} />
      </StrictMode>,
    );
    await act(() => Promise.resolve());
    // Gathers the requests of all instances, so one made by a discarded provider would be counted
    // too.
    const requests = (): number[] =>
      MineList.made.flatMap((list) => list.requests.map((r) => r.refreshType));
    expect(requests()).toEqual([0]);

    await loginEvent(true);
    await loginEvent(false);
    // One request from the start and one for each event; a listener registered twice would add
    // more.
    expect(requests()).toEqual([0, 0, 0]);

    // The provider in use is the one that has made a request; an instance that was created and
    // dropped has none.
    const list = MineList.made.find((made) => made.requests.length > 0) as MineList;
    act(() => {
      // Set by hand to bring up the login button without a server answer that asks for it.
      list.state = UKBasePageViewState.toLogin;
    });
    fireEvent.click(screen.getByRole('button', { name: '立即登录' }));
    await act(flushChannel);
    // One call to the host, and a fourth request from the reload after its answer.
    expect([host.callsOf('flutter_bridge_plugin', 'login').length, requests().length]).toEqual([
      1, 4,
    ]);

    unmount();
    await act(() => Promise.resolve());
    // Code 1 shows that no listener is left, and the count of 4 that the event caused no reload.
    expect([await loginEvent(true), requests().length]).toEqual([1, 4]);
  });
});
