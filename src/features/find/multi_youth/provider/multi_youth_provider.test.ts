/*
 * Runs the real provider against a local HTTP server and a fake host, so the requests sent and the
 * rows built are both checked end to end. A test usually sets a reply, starts a provider, then
 * triggers load-more or refresh and waits for the outcome. The helpers turn requests and rows into
 * short values that can be compared at once. The server is shared by all tests, while the host,
 * the town answer and the request log are renewed before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost, HostAnswer } from '@test/support/fake_host';
import { hostServing } from '@test/support/fresh_http_layer';
import { LocalHttpServer, type ServerReply } from '@test/support/local_http_server';
import { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import { connectivity } from '@foundation/connectivity/connectivity';
import { EarlyRequests } from '@foundation/http/early_requests';
import { UKListViewFooterState } from '@kit/list/uk_list_view_footer_state';
import { LoadState } from '@kit/state/load_state';
import type { BoutiqueClassItemViewModel } from '../view/youth_row_view_models';
import {
  BoutiqueClassTitleViewModel,
  CarefulSelectViewMode,
  InformationViewModel,
  TopOccupationViewModel,
} from '../view/youth_row_view_models';
import { youthNextRequests } from '../service/youth_first_requests';
import { MultiYouthProvider } from './multi_youth_provider';

let server: LocalHttpServer;
let host: FakeHost;
/**
 * Every provider made by started() is kept here so that the next beforeEach can dispose it.
 */
const providers: MultiYouthProvider[] = [];

beforeAll(async () => {
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // splice(0) empties the array while handing over its contents, so no provider is disposed twice.
  for (const provider of providers.splice(0)) provider.dispose();
  host = hostServing(server);
  answerTown({ result: { code: 0, msg: '', data: 310100 } });
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  // Clears the log in place, because the tests count requests from zero.
  server.requests.length = 0;
});

/**
 * Sets what the host says to the town query; it has to be called before started(), as the provider
 * asks only once, on start.
 */
function answerTown(answer: HostAnswer): void {
  host.answer('flutter_bridge_plugin', 'location', answer);
}

const resource = (title: string) => ({ title, image: `${title}.png`, jumpKey: 'K', param: '' });
const course = (name: string, partJobId = 40101) => ({
  partJobId,
  partJobCourse: { name, teacherName: '孙悦', teacherTitle: '讲师', learnNumber: 12 },
});

/** The six groups of a full load; `overrides` replaces a group's data (null: no data). */
function groups(overrides: Record<number, unknown> = {}): Record<number, unknown> {
  // The defaults carry surplus on purpose: 1145 has three tiles of which the selection shows two,
  // and the alipay line of 1130 must never surface.
  return {
    1143: resource('背景'),
    1144: [resource('家教'), resource('奶茶店')],
    1145: [resource('名企实习'), resource('志愿服务'), resource('多余')],
    1146: resource('技能提升'),
    1130: { android: [{ title: '资讯一' }], alipay: [{ title: '不显示' }] },
    1147: {
      callbackToken: 'cb1',
      jobList: { isEnd: false, results: [course('课一'), course('课二')] },
    },
    ...overrides,
  };
}

function reply(data: Record<number, unknown>): ServerReply {
  // Integer-like keys are enumerated in ascending order, so 1130 comes first here although it is
  // requested fifth; the rows must not depend on reply order. Each group's data is JSON text
  // inside the outer JSON, hence the inner stringify.
  const list = Object.entries(data).map(([groupId, groupData]) => ({
    groupId: Number(groupId),
    dataJson: JSON.stringify({ code: 0, success: true, msg: '', data: groupData }),
  }));
  return { body: JSON.stringify({ code: 0, success: true, data: list }) };
}

/** The groups and the course params of every request, in order. */
function sent(): { ids: number[]; courses: unknown }[] {
  // The body is form-encoded and its param field holds the group list as JSON. A request without
  // group 1147 would show courses as undefined.
  return server.requests.map((request) => {
    const param = new URLSearchParams(request.body).get('param') ?? '[]';
    const list = JSON.parse(param) as { groupId: number; bizParam?: unknown }[];
    return {
      ids: list.map((group) => group.groupId),
      courses: list.find((group) => group.groupId === 1147)?.bizParam,
    };
  });
}

function rows(provider: MultiYouthProvider): string[] {
  // Gives each row a short label. A course becomes its name and index, such as 课一#0, and a header
  // without icons becomes head:none.
  return provider.data.map((row) => {
    if (row instanceof TopOccupationViewModel) return `head:${row.icons?.length ?? 'none'}`;
    if (row instanceof InformationViewModel) return 'ticker';
    if (row instanceof CarefulSelectViewMode)
      return `select:${row.items.map((i) => i.title).join()}`;
    if (row instanceof BoutiqueClassTitleViewModel) return '精品课程';
    // Whatever matched no class above is taken to be a course row, so a new row type needs its own
    // branch before this cast.
    const item = row as BoutiqueClassItemViewModel;
    return `${item.course.partJobCourse.name ?? ''}#${item.courseIndex}`;
  });
}

/**
 * Returns on an error outcome as well as on success, so tests must check the state themselves.
 */
async function started(): Promise<MultiYouthProvider> {
  const provider = new MultiYouthProvider();
  providers.push(provider);
  provider.start();
  // No state until the host has answered the town query; then loading, then the outcome.
  await vi.waitFor(() => expect([null, LoadState.onLoading]).not.toContain(provider.state));
  return provider;
}

async function settled(provider: MultiYouthProvider, requests: number): Promise<void> {
  // The request count is awaited first: the footer alone could look settled before the load-more
  // has gone out. The count covers the whole test, so the first load-more waits for 2.
  await vi.waitFor(() => expect(server.requests).toHaveLength(requests));
  await vi.waitFor(() => expect(provider.footerState).not.toBe(UKListViewFooterState.loading));
}

describe('the youth list', () => {
  it('asks the town first, then all six groups, and builds header, ticker, selection, courses', async () => {
    server.reply(reply(groups()));
    const provider = await started();
    expect(sent()).toEqual([
      {
        ids: [1143, 1144, 1145, 1146, 1130, 1147],
        courses: {
          actualTownId: 310100,
          jobType: 4,
          pageSize: 20,
          pageNum: 1,
          callbackToken: '',
          sortRules: 1,
          interfaceType: 1,
        },
      },
    ]);
    expect(rows(provider)).toEqual([
      'head:2',
      'ticker',
      'select:名企实习,志愿服务,技能提升',
      '精品课程',
      '课一#0',
      '课二#1',
    ]);
  });

  it('pages courses with the token of the last page that had courses, indexes from 0 each page', async () => {
    server.reply(reply(groups()));
    const provider = await started();
    // This page has a course, so its null token replaces cb1 and the third request sends null.
    server.reply(
      reply({
        1147: { callbackToken: null, jobList: { isEnd: false, results: [course('课三')] } },
      }),
    );
    provider.onLoading();
    await settled(provider, 2);
    // Without courses the token "never" must not be taken over.
    server.reply(
      reply({ 1147: { callbackToken: 'never', jobList: { isEnd: false, results: [] } } }),
    );
    provider.onLoading();
    await settled(provider, 3);
    server.reply(reply(groups()));
    provider.onRefresh();
    await vi.waitFor(() => expect(server.requests).toHaveLength(4));

    // Reduces each request to the number of groups, the page number and the token: six groups for
    // a full load, one for a load-more.
    const pages = sent().map(({ ids, courses }) => {
      const { pageNum, callbackToken } = courses as { pageNum: number; callbackToken: unknown };
      return [ids.length, pageNum, callbackToken];
    });
    // A reply without courses keeps the token; the pull-down sends the last token with page 1.
    expect(pages).toEqual([
      [6, 1, ''],
      [1, 2, 'cb1'],
      [1, 3, null],
      [6, 1, null],
    ]);
    // Waits for the refreshed rows, so the last load has finished before the test ends.
    await vi.waitFor(() => expect(rows(provider)).toContain('课一#0'));
  });

  it('keeps only the first page after a load-more that brought no course ends the list', async () => {
    server.reply(reply(groups()));
    const provider = await started();
    server.reply(reply({ 1147: { jobList: { isEnd: false, results: [] } } }));
    provider.onLoading();
    await settled(provider, 2);
    // isEnd is false in that reply, yet a page without courses still ends the list.
    expect(provider.footerState).toBe(UKListViewFooterState.noData);
    expect(rows(provider).slice(-2)).toEqual(['课一#0', '课二#1']);
  });

  const head = ['head:2', 'ticker', 'select:名企实习,志愿服务,技能提升'];
  const twoCourses = ['精品课程', '课一#0', '课二#1'];
  // Each case replaces some groups and gives the expected rows and footer. An isEnd that is not a
  // real boolean counts as no more data, though its course is still shown. The selection row
  // appears only with two tiles from 1145 and one from 1146; one short and the whole row is
  // dropped.
  it.each<[string, Record<number, unknown>, string[], UKListViewFooterState]>([
    ['no course data', { 1147: null }, head, UKListViewFooterState.noData],
    [
      'isEnd as the text false',
      { 1147: { jobList: { isEnd: 'false', results: [course('课')] } } },
      [...head, '精品课程', '课#0'],
      UKListViewFooterState.noData,
    ],
    [
      'isEnd 0',
      { 1147: { jobList: { isEnd: 0, results: [course('课')] } } },
      [...head, '精品课程', '课#0'],
      UKListViewFooterState.noData,
    ],
    [
      'one selection tile',
      { 1145: [resource('名企实习')] },
      ['head:2', 'ticker', ...twoCourses],
      UKListViewFooterState.complete,
    ],
    [
      'no third tile',
      { 1146: null },
      ['head:2', 'ticker', ...twoCourses],
      UKListViewFooterState.complete,
    ],
    [
      'an empty ticker with lines for the other platform',
      { 1130: { android: [], alipay: [{ title: 'x' }] } },
      ['head:2', 'select:名企实习,志愿服务,技能提升', ...twoCourses],
      UKListViewFooterState.complete,
    ],
    [
      'no header groups',
      { 1143: null, 1144: null },
      ['head:none', 'ticker', 'select:名企实习,志愿服务,技能提升', ...twoCourses],
      UKListViewFooterState.complete,
    ],
  ])('with %s', async (_label, overrides, expected, footer) => {
    server.reply(reply(groups(overrides)));
    const provider = await started();
    expect(provider.state).toBe(LoadState.onNormal);
    expect(rows(provider)).toEqual(expected);
    expect(provider.footerState).toBe(footer);
  });

  it('fails the load when a group is missing from the reply', async () => {
    // Removes the group from the reply altogether. Overriding it with null would keep the group
    // with empty data, which merely drops the selection row.
    const { 1146: _dropped, ...rest } = groups();
    server.reply(reply(rest));
    const provider = await started();
    expect(provider.state).toBe(LoadState.onServiceError);
  });

  // Course data is read strictly: one unreadable course, or an array where an object is expected,
  // fails the full load, header included.
  it.each<[string, unknown]>([
    ['a course without its course object', { jobList: { results: [{ partJobId: 1 }] } }],
    ['course data that is not an object', [course('课')]],
    ['a non-numeric job id', { jobList: { results: [{ ...course('课'), partJobId: 'abc' }] } }],
  ])('shows the error view for %s', async (_label, courses) => {
    server.reply(reply(groups({ 1147: courses })));
    const provider = await started();
    expect(provider.state).toBe(LoadState.onServiceError);
  });

  // The town is only a parameter of the course request, so each bad answer falls back to 0 and the
  // load goes ahead.
  it.each<[string, HostAnswer]>([
    ['fails', { error: 'unavailable' }],
    ['gives text that is no number', { result: { code: 0, msg: '', data: 'abc' } }],
    ['gives no data', { result: { code: 0, msg: '', data: null } }],
  ])('loads with town 0 when the town query %s', async (_label, answer) => {
    answerTown(answer);
    server.reply(reply(groups()));
    await started();
    expect((sent()[0]?.courses as { actualTownId: number }).actualTownId).toBe(0);
  });

  it('drops a load-more that a pull-down overtook, token included', async () => {
    server.reply(reply(groups()));
    const provider = await started();
    server.reply({
      ...reply({
        1147: { callbackToken: 'late', jobList: { isEnd: false, results: [course('迟到')] } },
      }),
      delayMs: 150,
    });
    provider.onLoading();
    // The load-more must have reached the server before the reply is swapped, or it might get the
    // prompt answer instead of the delayed one.
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    server.reply(reply(groups()));
    provider.onRefresh();
    // 250 ms outlasts the 150 ms delay, so the late reply has had time to arrive and be dropped
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(rows(provider)).not.toContain('迟到#0');
    // The provider stores a token only after checking that the request is still current, so "late"
    // never replaces cb1.
    expect(provider.callbackToken).toBe('cb1');
  });
});

describe('the first load sent with the early town id', () => {
  it.each<[string, unknown]>([
    ['a town id', 310100],
    ['a town id as text', '310100'],
    ['no town id', null],
  ])('serves the list’s own first load (%s)', async (_case, data) => {
    server.reply(reply(groups()));
    answerTown({ result: { code: 0, msg: '', data } });
    // Carries the same data as the host's answer, so the early request and the provider's own load
    // work out the same town id.
    const townId = new NativeBridgeResponse(0, '', data);
    const option = { url: 'find/multi_youth', params: {} };
    // Starts the early requests before the provider exists, as though the town reply had already
    // come in.
    for (const { path, params } of youthNextRequests(option, {
      hostAnswers: [townId],
      replies: [],
    })) {
      EarlyRequests.shared.start(path, params);
    }
    const provider = await started();
    expect(rows(provider)).toContain('课一#0');
    // One request in total shows that the provider took over the early load; had its parameters
    // differed, a second would have been sent.
    expect(server.requests).toHaveLength(1);
  });
});
