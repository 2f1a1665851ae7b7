/*
 * Drives a ranking list's provider from start to disposal against a fake service and a fake host.
 * The fake service turns raw reply envelopes into the real entity classes, so parsing is tested
 * along with paging. A test usually picks its replies, starts a list, lets the pending promises
 * finish and then compares the requests made, the kinds of rows and the number of notifications.
 * The fake and the list of live providers are shared at module level and renewed or emptied around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@test/support/fake_host';
import { hostHub } from '@foundation/channel/host_connection';
import { connectivity } from '@foundation/connectivity/connectivity';
import { NotificationCenter } from '@foundation/events/notification_center';
import { BaseResponse, type DataReader } from '@foundation/http/base_response';
import { readListOf, readObject } from '@foundation/http/data_readers';
import type { ServiceParams } from '@foundation/http/service';
import { hostPlatform } from '@foundation/platform/host_platform';
import type { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { setTextMeasurer } from '@kit/part_job_row/text_measurer';
import { RankBusinessListRes } from '../entity/rank_business_list_res';
import { RankBusinessOtherRes } from '../entity/rank_business_other_res';
import { RankSchoolListRes } from '../entity/rank_school_list_res';
import { RankSchoolOtherRes } from '../entity/rank_school_other_res';
import type { RankListService } from '../service/rank_list_service';
import { EmptyItemViewModel } from '../view/empty_item_view_model';
import { RankFooterItemViewModel } from '../view/rank_footer_item_view_model';
import { RankItemViewModel } from '../view/rank_item_view_model';
import { RankListRecommendItemViewModel } from '../view/rank_list_recommend_item_view_model';
import type { RankPageHeaderViewModel } from '../view/rank_page_header_view_model';
import { ApplyState } from '../view/rank_type';
import { RankListViewProvider } from './rank_list_view_provider';

/**
 * Taken from the service's own keys, so a misspelt method name fails to compile.
 */
type Method = keyof RankListService;
/**
 * Returns the envelope before parsing. It may also throw, which is how a transport error is
 * played.
 */
type ReplyTo = (method: Method, params: ServiceParams) => Record<string, unknown>;

/**
 * Ids run on from first: jobs(3, 8) gives 8, 9 and 10, so a second page continues the first
 * without repeating ids.
 */
const jobs = (count: number, first = 1) =>
  Array.from({ length: count }, (_, i) => ({ partJobId: first + i, title: `岗位${first + i}` }));

/**
 * results is left untyped so that a test can put in what it likes. The browse count comes back in
 * the header text that the paging test expects.
 */
const schoolPage = (results: unknown, isEnd: boolean | null) => ({
  success: true,
  data: {
    schoolCode: 31001,
    schoolName: '江湾理工大学',
    browseCount: 12860,
    headImageUrlList: [],
    pageJobs: { results, isEnd },
  },
});

/**
 * Codes start at 31002, so none equals 31001, the school whose list is being shown.
 */
const otherSchools = (count: number) => ({
  success: true,
  data: Array.from({ length: count }, (_, i) => ({
    schoolName: `学校${i}`,
    jobTitles: [],
    jobIds: [],
    schoolCode: 31002 + i,
  })),
});

/** Page 1 of 7 jobs with more to come, then a last page of 3; two other schools. */
const healthy: ReplyTo = (method, params) => {
  // One school-shaped reply serves both kinds of circle here.
  if (method === 'getHotSchoolList' || method === 'getHotBusinessList') return otherSchools(2);
  // The provider sends pageNum as a string, hence the conversion before comparing. A page other
  // than 1 gets the last page.
  const page = Number(params['pageNum']);
  return page === 1 ? schoolPage(jobs(7), false) : schoolPage(jobs(3, 8), true);
};

/** The ranking service with replies read from envelopes as the server sends them. */
class FakeRankService {
  /**
   * Holds the requests in the order they were made. Tests clear it through its length, because the
   * field itself is readonly.
   */
  readonly calls: [Method, ServiceParams][] = [];
  /**
   * Looked up on each call, so a test can swap the replies between two pages of the same list.
   */
  replyTo: ReplyTo = healthy;

  /**
   * Each method is paired with the reader for its entity. The initializer may call this.method
   * because that lives on the prototype and exists before the fields are set.
   */
  readonly service: RankListService = {
    getSchoolCircleRecommend: this.method(
      'getSchoolCircleRecommend',
      readObject((json) => RankSchoolListRes.fromJson(json)),
    ),
    getBusinessCircleRecommend: this.method(
      'getBusinessCircleRecommend',
      readObject((json) => RankBusinessListRes.fromJson(json)),
    ),
    getHotSchoolList: this.method(
      'getHotSchoolList',
      readListOf((json) => RankSchoolOtherRes.fromJson(json)),
    ),
    getHotBusinessList: this.method(
      'getHotBusinessList',
      readListOf((json) => RankBusinessOtherRes.fromJson(json)),
    ),
  };

  private method<T>(name: Method, read: DataReader<T>) {
    return async (params: ServiceParams = {}): Promise<BaseResponse<T>> => {
      // Recorded before the first await, so a request is counted even when its reply then throws.
      this.calls.push([name, params]);
      await Promise.resolve();
      // Running inside the async function, an error thrown by replyTo or by the reader becomes a
      // rejected promise.
      return BaseResponse.fromJson(this.replyTo(name, params), read);
    };
  }
}

let fake: FakeRankService;
let restoreMeasurer: () => void;
/**
 * The providers that startedList has made, kept so that the clean-up can dispose them even after a
 * failed expectation.
 */
const live: RankListViewProvider[] = [];

beforeEach(() => {
  const host = new FakeHost();
  // The host answers calls to this plugin with code 0, so bridge calls made along the way get a
  // reply.
  host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
  hostHub.attach(host.transport);
  hostPlatform.set('android');
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  // A fixed width of 12 per character, so four characters measure 48, replaces real text layout.
  // The returned function puts the former measurer back.
  restoreMeasurer = setTextMeasurer((text) => text.length * 12);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  fake = new FakeRankService();
});

afterEach(() => {
  // splice(0) empties the list while handing over its providers, so none is disposed again after a
  // later test. A test that disposes its own provider gets a second dispose here, which must stay
  // harmless.
  for (const provider of live.splice(0)) provider.dispose();
  restoreMeasurer();
  vi.restoreAllMocks();
});

/**
 * A zero timeout runs after the queued promise callbacks, so a chain of replies that are already
 * resolved has finished by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A started list of the circle, after its first page has been handled. */
async function startedList(pageType = 2, type = 2, circleCode = '31001') {
  // The constructor takes the code, the type and then the page type, the reverse of this helper's
  // parameters. Both numbers have the same type, so the compiler would not notice a swap.
  const provider = new RankListViewProvider(circleCode, type, pageType);
  live.push(provider);
  // The service, the header callback and the listener are all set before start, which sends the
  // first requests.
  provider.rankListService = fake.service;
  const headers: RankPageHeaderViewModel[] = [];
  provider.onHeaderReady = (header) => headers.push(header);
  let notified = 0;
  provider.addListener(() => (notified += 1));
  provider.start();
  await settle();
  // The count is returned as a function because a plain number would stay at its value of this
  // moment.
  return { provider, headers, notified: () => notified };
}

/**
 * Turns rows into short names that carry the job id, so one comparison shows order, gaps and
 * duplicates. A strip that is present but not shown gets a name of its own.
 */
function kinds(rows: readonly UKBaseItemAdapterMixin[]): string[] {
  return rows.map((row) => {
    if (row instanceof RankItemViewModel) return `job${row.rankJobBean.partJobId}`;
    if (row instanceof RankFooterItemViewModel) return 'footer';
    if (row instanceof EmptyItemViewModel) return 'empty';
    if (row instanceof RankListRecommendItemViewModel) return row.show ? 'strip' : 'hiddenStrip';
    return 'other';
  });
}

/**
 * Both ends are included: jobKinds(1, 7) gives seven names.
 */
const jobKinds = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `job${from + i}`);

describe('RankListViewProvider requests', () => {
  it.each<[string, number, number, string, [Method, ServiceParams][]]>([
    [
      'a school tab',
      2,
      2,
      '31001',
      [
        [
          'getSchoolCircleRecommend',
          { pageNum: '1', pageSize: '7', type: '2', schoolCode: '31001' },
        ],
        ['getHotSchoolList', { schoolCode: '31001' }],
        [
          'getSchoolCircleRecommend',
          { pageNum: '2', pageSize: '7', type: '2', schoolCode: '31001' },
        ],
      ],
    ],
    [
      'a business area',
      3,
      1,
      '1001',
      [
        ['getBusinessCircleRecommend', { pageNum: '1', pageSize: '7', areaId: '1001' }],
        ['getHotBusinessList', { areaId: '1001' }],
        ['getBusinessCircleRecommend', { pageNum: '2', pageSize: '7', areaId: '1001' }],
      ],
    ],
  ])(
    'asks for %s: page 1 with the other circles, page 2 alone',
    async (_case, pageType, type, code, calls) => {
      // The jobs replies leave out isEnd, and the list still asks for page 2. The envelope has no
      // fields particular to one kind of circle, so it serves both cases.
      fake.replyTo = (method) =>
        method.startsWith('getHot')
          ? { success: true, data: [] }
          : { success: true, data: { headImageUrlList: [], pageJobs: { results: jobs(7) } } };
      const { provider } = await startedList(pageType, type, code);
      // Page 2 is requested once page 1 has settled, which makes the order of the three calls
      // fixed.
      provider.onLoading();
      await settle();
      expect(fake.calls).toEqual(calls);
    },
  );

  it('asks nothing for a page type of neither kind and shows the server error', async () => {
    // Page type 5 is neither 2 nor 3, so rankCircleRequests returns null and there is nothing to
    // call.
    const { provider } = await startedList(5);
    expect([fake.calls, provider.state]).toEqual([[], 'onServiceError']);
  });

  it('reloads page 1 with both requests on a login, and ignores a logout', async () => {
    const { provider } = await startedList();
    // Drops the calls of the first load, so what follows counts the requests caused by the events
    // alone.
    fake.calls.length = 0;
    NotificationCenter.instance.sendEvent('MIVLoginNotfication', { isLogin: false });
    await settle();
    expect(fake.calls).toEqual([]);
    NotificationCenter.instance.sendEvent('MIVLoginNotfication', { isLogin: true });
    await settle();
    // The request for the other schools has no page number, hence undefined.
    expect(fake.calls.map(([method, params]) => [method, params['pageNum']])).toEqual([
      ['getSchoolCircleRecommend', '1'],
      ['getHotSchoolList', undefined],
    ]);
    // Seven jobs rather than fourteen: the reload replaces the rows instead of adding to them.
    expect(kinds(provider.data)).toEqual([...jobKinds(1, 7), 'footer', 'strip']);
  });
});

describe('RankListViewProvider pages', () => {
  it('appends page 2 after page 1, moving the footer and strip to the end', async () => {
    const { provider, headers } = await startedList();
    expect(kinds(provider.data)).toEqual([...jobKinds(1, 7), 'footer', 'strip']);
    expect([provider.state, provider.footerState]).toEqual(['onNormal', 'complete']);

    provider.onLoading();
    // Checked before settling: the footer turns to loading at once, without waiting for the reply.
    expect(provider.footerState).toBe('loading');
    await settle();
    // The second page is the last, so the footer row is gone and the strip closes the list.
    expect(kinds(provider.data)).toEqual([...jobKinds(1, 10), 'strip']);
    expect([provider.pageNum, provider.footerState]).toEqual([2, 'noData']);
    // Page 2 also brings circle data, yet the header callback has fired just once, and the
    // provider still holds that first model.
    expect(headers.map((header) => header.personDoingText)).toEqual(['12860位校友在岚栖找工作']);
    expect(provider.headerViewModel).toBe(headers[0]);
  });

  it('shows an empty first page as the empty row and the strip, in the normal state', async () => {
    // The reply says more pages follow, but with no results the list shows the empty row all the
    // same.
    fake.replyTo = (method) =>
      method === 'getHotSchoolList' ? otherSchools(1) : schoolPage([], false);
    const { provider } = await startedList();
    expect([provider.state, kinds(provider.data)]).toEqual(['onNormal', ['empty', 'strip']]);
    const [empty] = provider.data;
    // Compares identity: the row must carry the provider's own empty-page info, not an equal copy.
    expect((empty as EmptyItemViewModel).emptyPageInfo).toBe(provider.emptyPageModel.noDataInfo);
  });

  it.each([
    ['unsuccessful', { success: false, data: null }, 'hiddenStrip'],
    ['empty', { success: true, data: [] }, 'hiddenStrip'],
    ['two schools', otherSchools(2), 'strip'],
  ])('ends the list with the strip when the other schools are %s', async (_case, others, strip) => {
    // The jobs stay healthy, so the outcome depends on the strip's reply alone. An unsuccessful or
    // empty one keeps the strip's row and hides it.
    fake.replyTo = (method, params) =>
      method === 'getHotSchoolList' ? others : healthy(method, params);
    const { provider } = await startedList();
    expect(kinds(provider.data).at(-1)).toBe(strip);
  });

  it('keeps the earlier strip when a reload brings no other schools', async () => {
    const { provider } = await startedList();
    const strip = provider.recommendItemViewModel;
    fake.replyTo = (method, params) =>
      method === 'getHotSchoolList' ? { success: false } : healthy(method, params);
    // Calls the login handler directly, without the notification. The strip must afterwards be the
    // same object and still be shown.
    provider.observedLogin();
    await settle();
    expect([provider.data.at(-1), strip.show]).toEqual([strip, true]);
  });
});

describe('RankListViewProvider failures', () => {
  // Replaces the reply of one method and leaves the rest healthy. The reply is a function so that
  // it can throw at the time of the call.
  const failing = (failed: Method, reply: () => Record<string, unknown>): ReplyTo => {
    return (method, params) => (method === failed ? reply() : healthy(method, params));
  };
  const transportError = () => {
    throw new Error('connect ECONNREFUSED');
  };

  it.each<[string, ReplyTo]>([
    ['jobs unsuccessful', failing('getSchoolCircleRecommend', () => ({ success: false }))],
    ['a transport error of the jobs', failing('getSchoolCircleRecommend', transportError)],
    ['a transport error of the other schools', failing('getHotSchoolList', transportError)],
    [
      'unreadable jobs',
      failing('getSchoolCircleRecommend', () => ({ success: true, data: { pageJobs: {} } })),
    ],
  ])('shows the server error for %s, with no header', async (_case, replyTo) => {
    fake.replyTo = replyTo;
    // A transport error of the other schools fails the whole first page although the jobs arrived,
    // whereas a reply with success false merely hides the strip. In each of these cases no header
    // is handed out.
    const { provider, headers } = await startedList();
    expect([provider.state, headers]).toEqual(['onServiceError', []]);
  });

  it('keeps the rows when a load-more fails, shows the failed footer, and retries the page', async () => {
    const { provider, notified } = await startedList();
    fake.replyTo = failing('getSchoolCircleRecommend', () => ({ success: false }));
    const before = notified();
    provider.onLoading();
    await settle();
    // The page number stays at 1 after the failure; that is why the next onLoading asks for page 2
    // again instead of skipping to 3.
    expect([provider.pageNum, provider.footerState, provider.state]).toEqual([
      1,
      'failed',
      'onNormal',
    ]);
    expect(kinds(provider.data)).toEqual([...jobKinds(1, 7), 'footer', 'strip']);
    // At least two notifications are required, so a single one for the whole failed load would not
    // pass.
    expect(notified()).toBeGreaterThan(before + 1);

    fake.replyTo = healthy;
    provider.onLoading();
    await settle();
    // Loading more sends no request for the other circles, so the last call is the retried jobs
    // page.
    expect(fake.calls.at(-1)?.[1]['pageNum']).toBe('2');
    expect(kinds(provider.data)).toEqual([...jobKinds(1, 10), 'strip']);
  });
});

describe('apply_partJob_success_notification', () => {
  it.each([
    ['the job at index 1 marks it', 2, [1]],
    ['the job at index 3 changes nothing', 4, []],
    ['a job not in the list changes nothing', 99, []],
  ])('with %s', async (_case, partJobId, marked) => {
    const { provider, notified } = await startedList();
    // Taken before the event, so a mark found here later shows that the row object itself was
    // changed and not replaced.
    const rows = provider.data as RankItemViewModel[];
    const before = notified();
    // The id goes out as a string though the job's JSON holds a number; the disposal test below
    // sends a number.
    NotificationCenter.instance.sendEvent('apply_partJob_success_notification', {
      partJobId: String(partJobId),
    });
    const applied = rows.flatMap((row, index) =>
      row.applyState === ApplyState.didApply ? [index] : [],
    );
    // Listeners hear one notification for a marked row and none when nothing changes.
    expect([applied, notified() - before]).toEqual([marked, marked.length]);
  });

  it('is not heard once the list is disposed', async () => {
    const { provider } = await startedList();
    // The row is held from before the disposal. Its id is 1, the one sent below, so it would match
    // if the provider were still listening.
    const [first] = provider.data as RankItemViewModel[];
    provider.dispose();
    NotificationCenter.instance.sendEvent('apply_partJob_success_notification', { partJobId: 1 });
    expect(first?.applyState).toBe(ApplyState.canApply);
  });
});
