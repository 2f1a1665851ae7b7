/*
 * Runs the whole job-class page against a local HTTP server and a fake host, and checks what the
 * user sees together with what is sent. The server's replies are built from each request's group
 * ids, and job list parameters are recorded in jobRequests, which the cases compare after taps.
 * Every case begins with openPage and then settle, because classes, options and jobs arrive
 * asynchronously. The setup before each case renews the host, the HTTP bridge and the recorded
 * requests, so cases don't see each other's traffic.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, flushChannel } from '@test/support/fake_host';
import { FakeIntersectionObserver } from '@test/support/fake_intersection_observer';
import { serveHttpInfo } from '@test/support/fresh_http_layer';
import {
  LocalHttpServer,
  type ReceivedRequest,
  type ServerReply,
} from '@test/support/local_http_server';
import { hostHub } from '@foundation/channel/host_connection';
import { connectivity } from '@foundation/connectivity/connectivity';
import { HttpBridgeImpl } from '@foundation/http/http_bridge_impl';
import { ZivadariHttp } from '@foundation/http/zivadari_http';
import { UKPopupNavigator } from '@kit/dialog/uk_popup_navigator';
import { UKOverlay } from '@kit/overlay/uk_overlay';
import { SecondaryJobPage } from './secondary_job_page';
import { initPhoneScreen } from '@test/support/phone_screen';

/**
 * The first class is the level 1 parent itself, and its tab is expected to send no classIds.
 */
const CLASSES = [
  { classLevel: 1, classificationId: 10, parentId: 10, name: '全部' },
  { classLevel: 2, classificationId: 11, parentId: 10, name: '小学辅导' },
  { classLevel: 2, classificationId: 12, parentId: 10, name: '初中辅导' },
];

/**
 * Area ids and form keys are the array positions, so '杨浦区' is area 1, '徐汇区' is area 2 and the
 * leading '不限' has id 0 or key '0'.
 */
const FILTER_OPTIONS = {
  areas: ['不限', '杨浦区', '徐汇区'].map((areaName, areaId) => ({ areaId, areaName })),
  sortRules: [
    { key: '0', value: '默认排序' },
    { key: '1', value: '最新发布' },
  ],
  clearingForms: ['不限', '日结', '周结'].map((value, key) => ({ key: String(key), value })),
  isWeek: false,
};

let server: LocalHttpServer;
let host: FakeHost;
/**
 * Read by answer on each request, so a case can make the options fail first and succeed later.
 */
let filterOptionsServed: boolean;
/** The business parameters of every job list request, in order. */
let jobRequests: Record<string, unknown>[];

interface GroupParam {
  groupId: number;
  bizParam?: Record<string, unknown>;
}

/**
 * Group ids other than 1104 and 1105 count as job list requests and are recorded here. The reply
 * has three rows whatever page is asked for.
 */
function groupData(param: GroupParam): unknown {
  const bizParam = param.bizParam ?? {};
  switch (param.groupId) {
    case 1104:
      return CLASSES;
    case 1105:
      return FILTER_OPTIONS;
    default: {
      jobRequests.push(bizParam);
      const classIds = bizParam['classIds'];
      // Puts the class ids into the titles, so a row shows which tab's request brought it: class
      // '11' gives '11岗位3' as its third row.
      const name = typeof classIds === 'string' ? classIds : '全部';
      return {
        results: Array.from({ length: 3 }, (_, i) => ({
          partJobId: 9000 + i,
          title: `${name}岗位${i + 1}`,
          salary: '100/小时',
          jobTagFormList: [{ value: '日结', colourType: 1 }, { value: '' }],
        })),
      };
    }
  }
}

function answer(request: ReceivedRequest): ServerReply {
  const params = JSON.parse(new URLSearchParams(request.body).get('param') ?? '[]') as GroupParam[];
  // One request can carry several groups; if the options are among them, the whole request fails.
  if (params.some((param) => param.groupId === 1105) && !filterOptionsServed) {
    return { body: JSON.stringify({ success: false, msg: '系统繁忙' }) };
  }
  // Each group's reply is itself JSON text inside the outer JSON, so it is encoded twice.
  const data = params.map((param) => ({
    groupId: param.groupId,
    dataJson: JSON.stringify({ code: 0, success: true, data: groupData(param) }),
  }));
  return { body: JSON.stringify({ code: 0, success: true, data }) };
}

beforeAll(async () => {
  FakeIntersectionObserver.install();
  // Calls to scrollTo leave scrollTop unchanged here.
  Element.prototype.scrollTo = () => undefined;
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  initPhoneScreen();
  host = new FakeHost();
  hostHub.attach(host.transport);
  host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
  host.answer('flutter_bridge_plugin', 'location', {
    result: { code: 200, data: { longitude: '121.47', latitude: '31.23' } },
  });
  // The push is never answered; the job-opening case looks just at the recorded call.
  host.answer('page_stack', 'push', { never: true });
  ZivadariHttp.bridgeInstance = new HttpBridgeImpl();
  serveHttpInfo(host, server);
  filterOptionsServed = true;
  jobRequests = [];
  server.reply(answer);
  // The server lives through all cases, so its request log must be emptied, or optionRequests
  // would count earlier ones.
  server.requests.length = 0;
});

/**
 * StrictMode makes React run renders and effects an extra time in development, so the page must
 * also withstand being set up twice.
 */
function openPage(params: Record<string, unknown>): { unmount: () => void; page: HTMLElement } {
  const { unmount, container } = render(
    <StrictMode>
      <UKOverlay>
        <UKPopupNavigator>
          <SecondaryJobPage option={{ url: 'job/job_archive', params }} />
        </UKPopupNavigator>
      </UKOverlay>
    </StrictMode>,
  );
  return { unmount, page: container };
}

const classPage = { classificationId: '10', classificationName: '家教辅导' };

/**
 * Lets chained replies arrive by flushing the channel ten times, then waits 120 ms of real time.
 * Both steps run inside act, so React has applied the resulting updates before a case goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await flushChannel();
  });
  // The pop-ups leave the screen after their transition.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

const lastJobRequest = () => jobRequests.at(-1) ?? {};
const choiceKeys = ['sortRules', 'areaIds', 'clearingForms', 'sexRequire', 'workTime'];
/**
 * Keeps just the sort and filter parameters. The requests were parsed from JSON, so a choice that
 * was not sent is absent here and the cases can compare the exact set.
 */
const choicesSent = () =>
  Object.fromEntries(Object.entries(lastJobRequest()).filter(([key]) => choiceKeys.includes(key)));
/**
 * Looks for the group id in the raw form body, which works because digits are not changed by the
 * encoding.
 */
const optionRequests = () =>
  server.requests.filter((request) => request.body.includes('1105')).length;

async function tap(element: HTMLElement): Promise<void> {
  fireEvent.click(element);
  await settle();
}

/**
 * Throws when the name matches no button or more than one, so pass a scope when two pages are
 * open.
 */
const button = (name: string, scope: HTMLElement = document.body) =>
  within(scope).getByRole('button', { name });
/** A choice of the filter pop-up, in its section when the name is not unique. */
const filterTile = (name: string, section?: string) =>
  within(
    section === undefined
      ? screen.getByTestId('filter-popup')
      : screen.getByRole('region', { name: section }),
  ).getByRole('button', { name });
/**
 * Gives the attribute's text, so compare it with 'true' or 'false' and not with booleans.
 */
const pressed = (name: string, section?: string) =>
  filterTile(name, section).getAttribute('aria-pressed');

// Each case renders the whole page in the DOM stand-in against a local server and walks through
// up to a dozen pop-up transitions: up to 4.5 s on an idle machine, so the 5 s default left no
// room on a loaded one.
describe('SecondaryJobPage', { timeout: 20000 }, () => {
  // Class 99 is not in the list, so the index lookup gives -1, and the page is still expected to
  // show the first tab. An absent secondClassId ends on the same tab.
  it.each([
    [{ ...classPage, secondClassId: '12' }, '初中辅导', '12'],
    [{ ...classPage, secondClassId: '99' }, '全部', undefined],
    [classPage, '全部', undefined],
  ])('opens %o on the tab %s with its jobs', async (params, tab, classIds) => {
    openPage(params);
    await settle();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(tab);
    expect(screen.getByText('家教辅导')).toBeTruthy();
    expect(lastJobRequest()['classIds']).toBe(classIds);
    expect(lastJobRequest()).toMatchObject({ longitude: '121.47', latitude: '31.23' });
    expect(screen.getAllByTestId('class-job-row')).toHaveLength(3);
  });

  it('opens a job from its row and tracks it by tab and row', async () => {
    openPage({ ...classPage, secondClassId: '11' });
    await settle();
    await tap(screen.getByText('11岗位3'));
    expect(host.callsOf('page_stack', 'push')[0]?.arguments).toMatchObject({
      arguments: { jumpKey: 'USER_PART_JOB_DETAIL_PAGE' },
    });
    // Picks out the event of type 2 from the tracker calls, as others may have been sent before
    // the tap.
    const click = host
      .callsOf('flutter_bridge_plugin', 'tracker')
      .map((call) => call.arguments as Record<string, unknown>)
      .find((event) => event['type'] === 2);
    // The third row has index 2, so the position ends in 1003 and the job id is 9000 + 2 = 9002.
    // The tab of class 11 has index 1, which is the listTag.
    expect(click).toMatchObject({
      positionId: '100010021003',
      listTag: 1,
      businessId: 9002,
      source: true,
    });
  });

  it('asks for the options again on a sort tap before they came, then sorts', async () => {
    filterOptionsServed = false;
    openPage(classPage);
    await settle();
    await tap(button('默认排序'));
    // One options request came from opening the page and the second from the tap; both failed, so
    // no pop-up opens.
    expect([screen.queryByTestId('sort-popup'), optionRequests()]).toEqual([null, 2]);

    filterOptionsServed = true;
    // This tap finds no options yet and asks for them again; the pop-up is expected after the next
    // tap.
    await tap(button('默认排序'));
    await tap(button('默认排序'));
    const popup = screen.getByTestId('sort-popup');
    expect(within(popup).getByText('默认排序').style.color).toBe('rgb(0, 204, 136)');
    const before = jobRequests.length;
    await tap(within(popup).getByText('最新发布'));
    expect(screen.queryByTestId('sort-popup')).toBeNull();
    expect(button('最新发布')).toBeTruthy();
    // A new sort rule causes exactly one request, and it starts again from page 1.
    expect(jobRequests.length).toBe(before + 1);
    expect(lastJobRequest()).toMatchObject({ sortRules: '1', pageNum: 1 });
  });

  it('applies the filter on "确定" and shows it again on the next opening', async () => {
    openPage(classPage);
    await settle();
    await tap(button('筛选'));
    for (const name of ['杨浦区', '徐汇区', '男生可做', '周末岗位']) await tap(filterTile(name));
    // Choosing other areas clears the leading '不限' area, while the clearing forms, left untouched,
    // keep theirs.
    expect([pressed('不限', '工作区域'), pressed('不限', '结算方式')]).toEqual(['false', 'true']);
    await tap(button('确定'));
    expect(screen.queryByTestId('filter-popup')).toBeNull();
    // No clearingForms entry is sent, because the chosen '不限' form has had its key emptied.
    expect(choicesSent()).toEqual({ areaIds: '1,2', sexRequire: '1', workTime: '1' });

    // Reopening must show the confirmed choices, not the defaults.
    await tap(button('筛选'));
    expect([pressed('杨浦区'), pressed('徐汇区'), pressed('周末岗位')]).toEqual([
      'true',
      'true',
      'true',
    ]);
  });

  it('drops a reset that is dismissed, and applies one that is confirmed', async () => {
    openPage(classPage);
    await settle();
    await tap(button('筛选'));
    await tap(filterTile('杨浦区'));
    await tap(button('确定'));
    // Counted after the confirmed filter, so that the dismissal below can be shown to send
    // nothing.
    const sent = jobRequests.length;

    await tap(button('筛选'));
    await tap(button('重置'));
    expect(pressed('杨浦区')).toBe('false');
    // The veil has no test id; it is found as the last child of the pop-up's parent, so this
    // depends on their order in the DOM.
    const veil = screen.getByTestId('filter-popup').parentElement?.lastElementChild;
    await tap(veil as HTMLElement);
    expect([screen.queryByTestId('filter-popup'), jobRequests.length]).toEqual([null, sent]);

    await tap(button('筛选'));
    // The reset changed the pop-up's own copy, so dismissing it leaves the confirmed area chosen.
    expect(pressed('杨浦区')).toBe('true');
    await tap(button('重置'));
    await tap(button('确定'));
    // After a confirmed reset, neither the first entries nor the weekend switch add a parameter.
    expect(choicesSent()).toEqual({});
  });

  it('shows a button as open until its pop-up closes, also by the back key', async () => {
    openPage(classPage);
    await settle();
    // Looks the element up on every call, so the colour is read from what is on screen at that
    // moment.
    const filterText = () => button('筛选').querySelector('span span') as HTMLElement;
    await tap(button('筛选'));
    expect(filterText().style.color).toBe('rgb(0, 204, 136)');
    // The back key arrives as a call from the host, not as a DOM event, so it needs its own act.
    await act(async () => {
      await host.call('page_stack', 'onBackPressed', null);
    });
    await settle();
    expect(screen.queryByTestId('filter-popup')).toBeNull();
    expect(filterText().style.color).toBe('rgb(102, 102, 102)');
  });

  // Both pages show class 10 at once. The choices must belong to the page that made them, or
  // closing the second page would wipe those of the first.
  it('keeps its choices when another job-class page closes', async () => {
    const first = openPage(classPage);
    const second = openPage({ classificationId: '10' });
    await settle();
    await tap(button('筛选', first.page));
    await tap(filterTile('徐汇区'));
    await tap(button('确定'));
    second.unmount();
    await settle();

    await tap(button('筛选', first.page));
    expect(pressed('徐汇区')).toBe('true');
  });

  it('shows the back-to-top button only beyond 1500, and its tap goes to the top', async () => {
    openPage(classPage);
    await settle();
    // The list is found by its inline overflow-y style, so moving that style into a stylesheet
    // would break this lookup.
    const list = screen.getAllByTestId('class-job-row')[0]?.closest('div[style*="overflow-y"]');
    if (!(list instanceof HTMLElement)) throw new Error('no scrolling list');
    // Setting scrollTop alone may not notify the page here, so the scroll event is fired by hand.
    const scrollTo = (offset: number) => {
      list.scrollTop = offset;
      fireEvent.scroll(list);
    };
    const backToTop = () => screen.queryByRole('button', { name: '回到顶部' });
    // The limit itself does not count: 1500 shows no button and 1501 does.
    act(() => scrollTo(1500));
    expect(backToTop()).toBeNull();
    act(() => scrollTo(1501));
    await tap(backToTop() as HTMLElement);
    expect([list.scrollTop, backToTop()]).toEqual([0, null]);
  });
});
