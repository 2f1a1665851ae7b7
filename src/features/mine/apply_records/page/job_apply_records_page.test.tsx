/*
 * Drives the whole sign-up page against a fake host and a local HTTP server, and checks tabs,
 * filters, load states, navigation and tracking. A test may replace `listReply`, opens the page,
 * lets pending work finish with `settle`, then compares the forms the server received with the
 * rows on screen. Each record's title repeats the filters of its request, so a row shows which
 * load produced it. The server is shared by the tests, while the host, the HTTP bridge and the
 * request log are renewed before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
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
import { initPhoneScreen } from '@test/support/phone_screen';
import { hostHub } from '@foundation/channel/host_connection';
import { connectivity } from '@foundation/connectivity/connectivity';
import { HttpBridgeImpl } from '@foundation/http/http_bridge_impl';
import { ZivadariHttp } from '@foundation/http/zivadari_http';
import { UKPopupNavigator } from '@kit/dialog/uk_popup_navigator';
import { UKOverlay } from '@kit/overlay/uk_overlay';
import { JobApplyRecordsPage } from './job_apply_records_page';

/**
 * Only requests to this path count as list loads in `listForms`.
 */
const LIST = '/jobApplyCenter/applyUserApp/userApplyList';
let server: LocalHttpServer;
let host: FakeHost;
/**
 * Read again on each request, so a test can change the server's answer while the page is already
 * open.
 */
let listReply: (form: Record<string, string>) => ServerReply;

/** A record titled by the request that asked for it, so a row tells which reply it came from. */
const record = (form: Record<string, string>, n: number) => ({
  partJobApplyId: 9000 + n,
  partJobId: 700 + n,
  partJobTitle: `岗位${n}·${form['jobType'] || '全部'}·${form['queryType'] || '全部'}`,
  salaryRange: '150-180/天',
  secondStatus: 30,
  companyAccountId: 1,
  partJobContactWay: 1,
});
/**
 * Builds a successful reply with records numbered from 1 to `count`. A form with `jobType` '1' and
 * an empty `queryType` gives '岗位1·1·全部' as its first title; a count of 0 would give an empty list.
 */
const page = (form: Record<string, string>, count = 3): ServerReply => ({
  body: JSON.stringify({
    code: 0,
    success: true,
    data: { results: Array.from({ length: count }, (_, n) => record(form, n + 1)) },
  }),
});

beforeAll(async () => {
  FakeIntersectionObserver.install();
  // Makes scrolling a no-op on every element, so page code that scrolls does not depend on the
  // test DOM supporting it.
  Element.prototype.scrollTo = () => undefined;
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  initPhoneScreen();
  host = new FakeHost();
  hostHub.attach(host.transport);
  // A general success for the bridge plugin, so tracking and the contact sheet get code 0 unless a
  // test answers otherwise.
  host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
  // The push stays unanswered, as if the opened page were still on top; the tests look only at the
  // arguments sent.
  host.answer('page_stack', 'push', { never: true });
  ZivadariHttp.bridgeInstance = new HttpBridgeImpl();
  serveHttpInfo(host, server);
  listReply = (form) => page(form);
  // Calls `listReply` through a closure instead of passing its current value, which is what makes
  // a later reassignment take effect.
  server.reply((request: ReceivedRequest) =>
    listReply(Object.fromEntries(new URLSearchParams(request.body))),
  );
  // Empties the log in place, because the server outlives the single test and the exact request
  // lists below would otherwise include earlier loads.
  server.requests.length = 0;
});

/**
 * StrictMode runs mount effects twice in development, so the exact request counts in these tests
 * also prove that a repeated mount does not load a tab twice.
 */
function openPage(params: Record<string, unknown> = {}): void {
  render(
    <StrictMode>
      <UKOverlay>
        <UKPopupNavigator>
          <JobApplyRecordsPage option={{ url: 'mine/jobApplyRecords', params }} />
        </UKPopupNavigator>
      </UKOverlay>
    </StrictMode>,
  );
}

/**
 * One reply can cause a render that starts the next call, so a single flush is not enough. Each of
 * the eight rounds runs inside `act`, which applies React's updates before the next round begins.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await act(() => flushChannel());
}

/**
 * Decodes the bodies into plain objects in order of arrival. Form values are text, so the page
 * number is expected as '1', not 1.
 */
const listForms = () =>
  server.requests
    .filter((request) => request.url === LIST)
    .map((request) => Object.fromEntries(new URLSearchParams(request.body)));
/**
 * Opened tabs stay mounted inside a `hidden` panel, so their rows must be filtered out to see what
 * the user sees.
 */
const visibleTitles = () =>
  screen
    .queryAllByTestId('apply-record-row')
    .filter((row) => row.closest('[hidden]') === null)
    .map((row) => row.querySelector('span')?.textContent);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent;

/**
 * Picks an option in the visible tab's drop-down. Every opened tab has its own filter button with
 * the same test id, hence the search for one outside a hidden panel. The options are looked up
 * only after the first `settle`, once the drop-down has been drawn.
 */
async function choose(filter: 'filter-job-type' | 'filter-time', option: string): Promise<void> {
  const button = screen
    .getAllByTestId(filter)
    .find((candidate) => candidate.closest('[hidden]') === null);
  fireEvent.click(button!.querySelector('button')!);
  await settle();
  fireEvent.click(screen.getByRole('option', { name: option }));
  await settle();
}

describe('JobApplyRecordsPage', () => {
  // Only a whole number within the tab range selects a tab. The text '2', the fraction 1.5, a
  // missing value, 7 and -1 all fall back to the first tab, whose `queryType` is empty.
  it.each<[unknown, string, string]>([
    [2, '已录取', '2'],
    [3, '已结束', '3'],
    ['2', '全部', ''],
    [1.5, '全部', ''],
    [undefined, '全部', ''],
    [7, '全部', ''],
    [-1, '全部', ''],
  ])('opens selectedIndex %o on %s', async (selectedIndex, title, queryType) => {
    openPage(selectedIndex === undefined ? {} : { selectedIndex });
    await settle();
    expect(selectedTab()).toBe(title);
    // Exactly one load of page 1: the tabs that were not opened must not have asked for anything.
    expect(listForms()).toEqual([
      { pageNum: '1', pageSize: '20', jobType: '', timeEnum: '', queryType },
    ]);
  });

  it('loads each tab once, when it is first shown, and keeps its rows', async () => {
    openPage();
    await settle();
    for (const title of ['已录取', '全部', '已录取', '已报名']) {
      fireEvent.click(screen.getByRole('tab', { name: title }));
      await settle();
    }
    // Four clicks lead to only two further loads, since going back to '全部' and '已录取' shows rows
    // already held.
    expect(listForms().map((form) => form['queryType'])).toEqual(['', '2', '1']);
    expect(visibleTitles()[0]).toBe('岗位1·全部·1');
  });

  it('filters only its own tab; the chosen option again or a tap outside reloads nothing', async () => {
    openPage();
    await settle();
    await choose('filter-job-type', '实习');
    // The same option again closes the drop-down without a request, so the expected list below
    // holds '3' only once before the time filter is added.
    await choose('filter-job-type', '实习');
    await choose('filter-time', '近30天');
    expect(screen.getAllByTestId('filter-time')[0]!.textContent).toBe('近30天');
    expect(screen.getAllByTestId('filter-job-type')[0]!.textContent).toBe('实习');
    fireEvent.click(screen.getAllByTestId('filter-time')[0]!.querySelector('button')!);
    await settle();
    expect(screen.getAllByTestId('filter-time')[0]!.dataset['open']).toBe('true');
    // A click on the dialog outside the options dismisses it: the drop-down closes and the filter
    // keeps its value.
    fireEvent.click(screen.getByRole('dialog'));
    await settle();
    expect(screen.getAllByTestId('filter-time')[0]!.dataset['open']).toBe('false');
    // The second tab starts with empty filters, which shows that '3' and '30' belong to the first
    // tab alone.
    fireEvent.click(screen.getByRole('tab', { name: '已报名' }));
    await settle();
    expect(
      listForms().map((form) => [form['queryType'], form['jobType'], form['timeEnum']]),
    ).toEqual([
      ['', '', ''],
      ['', '3', ''],
      ['', '3', '30'],
      ['1', '', ''],
    ]);
  });

  it('drops the reply of a load that a filter change superseded', async () => {
    // The unfiltered load answers after 400 ms and a filtered one at once, so the older reply
    // arrives last.
    listReply = (form) => ({ ...page(form), delayMs: form['jobType'] === '' ? 400 : 0 });
    openPage();
    await settle();
    await choose('filter-job-type', '全职');
    await waitFor(() => expect(visibleTitles()[0]).toBe('岗位1·1·全部'));
    // Waits past the 400 ms delay; checking earlier would pass even if the late reply went on to
    // overwrite the filtered rows.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await settle();
    expect(visibleTitles()).toEqual(['岗位1·1·全部', '岗位2·1·全部', '岗位3·1·全部']);
  });

  it.each<[string, ServerReply, string]>([
    [
      'success false',
      { body: JSON.stringify({ success: false, msg: '系统繁忙' }) },
      '服务器君累趴下啦',
    ],
    ['HTTP 500', { status: 500, body: '{}' }, '服务器君累趴下啦'],
    ['no records', { body: JSON.stringify({ success: true, data: { results: [] } }) }, '空空如也'],
  ])('shows page 1 of %s as its state, and the retry loads again', async (_name, reply, text) => {
    listReply = () => reply;
    openPage();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // The empty state ends here; only the two failures go on to the reload button.
    if (text === '空空如也') return;
    listReply = (form) => page(form);
    fireEvent.click(screen.getByText('重新加载'));
    await settle();
    expect(visibleTitles()).toHaveLength(3);
  });

  it('opens the sign-up detail from a row, and reloads the tab when the page shows again', async () => {
    openPage();
    await settle();
    fireEvent.click(screen.getByText('岗位2·全部·全部'));
    await settle();
    // The second record carries ids 9002 and 702, and its status 30 is not a grey one, so
    // `scrollApplyStatus` is false.
    const push = host.callsOf('page_stack', 'push')[0]?.arguments as {
      arguments: { jumpKey: string; param: string };
    };
    expect(push.arguments.jumpKey).toBe('PUSH_USER_PART_JOB_APPLY_DETAIL_PAGE');
    expect(JSON.parse(push.arguments.param)).toEqual([
      { key: 'partJobApplyId', value: 9002 },
      { key: 'partJobId', value: 702 },
      { key: 'scrollApplyStatus', value: false },
      { key: 'scrollSimlarList', value: false },
      { key: 'isToRecommend', value: false },
      { key: 'jumpType', value: 1 },
    ]);
    fireEvent.click(screen.getAllByText('联系商家')[0]!);
    await settle();
    // Keeps only the events of type 2: the row click carries the tab's filter and the job id, the
    // contact click neither.
    const clicks = host
      .callsOf('flutter_bridge_plugin', 'tracker')
      .map((call) => call.arguments as Record<string, unknown>)
      .filter((event) => event['type'] === 2)
      .map((event) => [event['positionId'], event['pageArgs'], event['businessId']]);
    expect(clicks).toEqual([
      ['105510011002', '{"jobType":""}', 702],
      ['105510041001', undefined, undefined],
    ]);
    // The contact button opens the host's sheet and not a page, so the push from the row remains
    // the only one.
    expect(host.callsOf('page_stack', 'push')).toHaveLength(1);
    await act(() => host.call('page_stack', 'onPageShow', null));
    await settle();
    // The first show used up the mark left by opening the detail, so this one must not reload: the
    // initial load plus one refresh makes two.
    await act(() => host.call('page_stack', 'onPageShow', null));
    await settle();
    expect(listForms()).toHaveLength(2);
  });
});
