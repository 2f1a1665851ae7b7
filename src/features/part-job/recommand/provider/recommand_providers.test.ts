/*
 * Runs both list providers against a local HTTP server and a fake host, so requests, decoding and
 * page states are tested together. A test sets the reply first, then starts a provider, waits for
 * it to leave loading and looks at its rows or at the last request sent. The server is shared by
 * all tests, while the host is new for each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '@test/support/fake_host';
import { hostServing } from '@test/support/fresh_http_layer';
import { LocalHttpServer, type ServerReply } from '@test/support/local_http_server';
import { connectivity } from '@foundation/connectivity/connectivity';
import { UKBasePageViewState } from '@kit/page/uk_base_page_view_state';
import type { RecommandListItemViewModel } from '../view/recommand_list_item_view_model';
import { RecommandListViewModel } from '../view/recommand_list_view_model';
import { RecommandTopBannerViewModel } from '../view/recommand_top_banner_view_model';
import type { RecommandListProvider } from './recommand_list_provider';
import { RecommandPageProvider } from './recommand_page_provider';
import { RecommandProvider } from './recommand_provider';

let server: LocalHttpServer;
let host: FakeHost;
/**
 * Providers started by a test, kept so that the next test's setup can dispose them.
 */
const providers: RecommandListProvider[] = [];

beforeAll(async () => {
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // splice empties the list while handing over its items. Disposing removes their city listeners
  // from the shared notification centre, so an earlier page cannot add requests to this test.
  for (const provider of providers.splice(0)) provider.dispose();
  host = hostServing(server);
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  // Cleared in place, so that the request counts below start from zero in each test.
  server.requests.length = 0;
});

/**
 * jobs(2) gives the titles 岗位1 and 岗位2 with the partJobId values 21001 and 21002. Another title
 * lets a test tell reloaded rows from old ones.
 */
const jobs = (count: number, title = '岗位'): Record<string, unknown>[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `${title}${i + 1}`,
    jumpKey: 'USER_PART_JOB_DETAIL_PAGE',
    param: `[{"key":"partJobId","value":${21001 + i}}]`,
  }));
const banners = (count: number): Record<string, unknown>[] =>
  Array.from({ length: count }, (_, i) => ({ title: `活动${i + 1}`, image: `b${i}.png` }));
/**
 * One whole and one fractional distance, both of which the strict number reader must accept.
 */
const companies = [
  { famousName: '青禾餐饮', sortDistance: 650 },
  { famousName: '星程会展', sortDistance: 1480.5 },
];

/** A group reply with these groups' data, each in a successful envelope. */
function groupsReply(groups: Record<number, unknown>): ServerReply {
  // Group data is JSON text inside the JSON reply, so it is encoded twice. Object.entries gives
  // number-like keys as strings in ascending order: 1030 comes before 1092 however a test writes
  // them.
  const data = Object.entries(groups).map(([groupId, groupData]) => ({
    groupId: Number(groupId),
    dataJson: JSON.stringify({ code: 0, success: true, msg: '', data: groupData }),
  }));
  return { body: JSON.stringify({ code: 0, success: true, data }) };
}

function serveGroups(groups: Record<number, unknown>): void {
  server.reply(groupsReply(groups));
}

/**
 * The groups of the latest request, read from the JSON text in the form field param.
 */
function sentGroups(): unknown {
  return JSON.parse(new URLSearchParams(server.requests.at(-1)?.body).get('param') ?? '');
}

async function started<P extends RecommandListProvider>(provider: P): Promise<P> {
  providers.push(provider);
  provider.start();
  // Waits for any end state, not for success, so the empty and error cases can use this helper
  // too.
  await vi.waitFor(() => expect(provider.state).not.toBe(UKBasePageViewState.onLoading));
  return provider;
}

/**
 * One text per row, in list order. The banner row has no job, so it shows its banner count, such
 * as banners:3.
 */
function jobTitles(provider: RecommandListProvider): unknown[] {
  return provider.data.map((row) =>
    row instanceof RecommandTopBannerViewModel
      ? `banners:${row.banners.length}`
      : (row as RecommandListViewModel | RecommandListItemViewModel).job.title,
  );
}

/**
 * The position ids of the job rows. The cast names one row type, but page B's cards pass through
 * here as well and are read for the same trackerEvent.
 */
function positionEnds(provider: RecommandListProvider): string[] {
  return provider.data
    .filter((row) => !(row instanceof RecommandTopBannerViewModel))
    .map((row) => (row as RecommandListViewModel).trackerEvent.positionId);
}

describe('page A', () => {
  it('asks for companies and boutique jobs of page 1 and lists only the jobs', async () => {
    serveGroups({ 1092: companies, 1030: { pageNum: 1, results: jobs(20) } });
    const provider = await started(new RecommandPageProvider());
    // Companies are requested although page A does not show them, and both groups travel in one
    // request.
    expect(sentGroups()).toEqual([
      { groupId: 1092, bizParam: { pageSize: '20', pageNum: 1 } },
      { groupId: 1030, bizParam: { pageSize: '20', pageNum: 1 } },
    ]);
    expect(provider.state).toBe(UKBasePageViewState.onNormal);
    expect(provider.data.every((row) => row instanceof RecommandListViewModel)).toBe(true);
    const ids = positionEnds(provider);
    // Positions start at 1001, so index 0 ends in 1001 and index 19 in 1020.
    expect([ids.length, ids[0], ids[19]]).toEqual([20, '200010061001', '200010061020']);
  });

  // Missing results and a reply of the wrong shape both come out as no jobs. The companies are
  // present each time, which proves they do not count as rows.
  it.each([
    ['companies and no boutique jobs', { 1092: companies, 1030: { results: [] } }],
    ['a boutique page without results', { 1092: companies, 1030: { pageNum: 1 } }],
    ['a boutique reply that is not an object', { 1092: companies, 1030: jobs(2) }],
  ])('shows the empty state for %s', async (_label, groups) => {
    serveGroups(groups);
    const provider = await started(new RecommandPageProvider());
    expect([provider.state, provider.data.length]).toEqual([UKBasePageViewState.onEmpty, 0]);
  });

  // The last two cases fail while the data is being read, not in transport. One bad company is
  // enough to fail the page, even though companies are never listed. A results value of the wrong
  // type is an error as well, unlike a whole group of the wrong type, which reads as empty.
  it.each<[string, ServerReply]>([
    ['a reply whose success is false', { body: JSON.stringify({ success: false, msg: '繁忙' }) }],
    ['a failed request', { status: 500, body: '{}' }],
    [
      'a company whose sortDistance is text',
      groupsReply({ 1092: [{ sortDistance: '1.2km' }], 1030: {} }),
    ],
    [
      'boutique results that are not a list',
      groupsReply({ 1092: [], 1030: { results: { title: 'x' } } }),
    ],
  ])('shows the error page for %s', async (_label, reply) => {
    server.reply(reply);
    const provider = await started(new RecommandPageProvider());
    expect(provider.state).toBe(UKBasePageViewState.onServiceError);
  });
});

describe('page B', () => {
  // The banner group's null bizParam must be left out of the request, not sent as null.
  it('asks for the banners without paging and for boutique jobs of page 1', async () => {
    serveGroups({ 1026: banners(1), 1030: { results: jobs(1) } });
    await started(new RecommandProvider());
    expect(sentGroups()).toEqual([
      { groupId: 1026 },
      { groupId: 1030, bizParam: { pageSize: '20', pageNum: 1 } },
    ]);
  });

  // Banners that are not a list drop the banner row without failing the page, so the job still
  // shows.
  it.each([
    [
      'three banners and five jobs',
      banners(3),
      jobs(5),
      ['banners:3', '岗位1', '岗位2', '岗位3', '岗位4', '岗位5'],
    ],
    ['no banners', [], jobs(2), ['岗位1', '岗位2']],
    ['banners that are not a list', { title: 'x' }, jobs(1), ['岗位1']],
    ['banners and no jobs', banners(2), [], ['banners:2']],
  ])('with %s lists %j', async (_label, bannerData, jobData, expected) => {
    serveGroups({ 1026: bannerData, 1030: { results: jobData } });
    const provider = await started(new RecommandProvider());
    expect(jobTitles(provider)).toEqual(expected);
    // The first job reports position 1001 even below the banner row.
    if (jobData.length > 0) expect(positionEnds(provider)[0]).toBe('200010061001');
  });
});

describe('reloads', () => {
  it('reloads both groups on a city change without the loading state', async () => {
    serveGroups({ 1026: banners(3), 1030: { results: jobs(5) } });
    const provider = await started(new RecommandProvider());
    const states: unknown[] = [];
    // Added after the first load, so it records just the states notified during the reload.
    provider.addListener(() => states.push(provider.state));
    // The new reply must be in place before the event, because the event triggers the request.
    serveGroups({ 1026: banners(1), 1030: { results: jobs(3, '新城岗位') } });

    // Plays the host announcing a new city. Code 0 is the answer while a page listens; the
    // disposed page below gets code 1.
    const answer = await host.call('flutter_bridge_plugin', 'city_changed_event', {});
    // Row 0 is the banner row, so the first job is at index 1.
    await vi.waitFor(() => expect(jobTitles(provider)[1]).toBe('新城岗位1'));
    expect(answer).toMatchObject({ result: { code: 0 } });
    expect(jobTitles(provider)).toEqual(['banners:1', '新城岗位1', '新城岗位2', '新城岗位3']);
    expect(positionEnds(provider)[0]).toBe('200010061001');
    expect(states.every((state) => state === UKBasePageViewState.onNormal)).toBe(true);
    // One request for the first load and one for the reload, since both groups share a request.
    expect(server.requests).toHaveLength(2);
  });

  it('keeps the rows when a pull-down fails, and asks for page 1 again', async () => {
    serveGroups({ 1092: [], 1030: { results: jobs(4) } });
    const provider = await started(new RecommandPageProvider());
    server.reply({ status: 500, body: '{}' });
    // A failed refresh changes neither state nor rows, so the call to onError is the sign that it
    // has finished. The spy must be set before onRefresh.
    const onError = vi.spyOn(provider, 'onError');
    provider.onRefresh();
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    expect([provider.state, provider.data.length]).toEqual([UKBasePageViewState.onNormal, 4]);
    // A pull-down starts over at page 1 instead of asking for the page after the one shown.
    expect(sentGroups()).toEqual([
      { groupId: 1092, bizParam: { pageSize: '20', pageNum: 1 } },
      { groupId: 1030, bizParam: { pageSize: '20', pageNum: 1 } },
    ]);
  });

  it('stops listening for city changes once disposed', async () => {
    serveGroups({ 1092: [], 1030: { results: jobs(1) } });
    const provider = await started(new RecommandPageProvider());
    provider.dispose();
    const answer = await host.call('flutter_bridge_plugin', 'city_changed_event', {});
    expect(answer).toMatchObject({ result: { code: 1 } });
    // The single request is the first load; the event after disposal added none.
    expect(server.requests).toHaveLength(1);
  });
});
