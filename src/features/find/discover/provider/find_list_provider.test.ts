/*
 * Drives FindListProvider against a group source that holds each request until a test answers it,
 * which lets replies arrive late or out of order. A test starts the provider, triggers a
 * load-more, refresh or notification, answers a chosen request and then checks the rows, the job
 * index and the number of requests sent. Replies pass through the real group converters carried in
 * the request's params, so the raw groups here have the shape the server sends.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  PendingGroupSource,
  failedReply,
  groupsReply,
  settle,
  type RawGroups,
} from '@test/support/pending_group_source';
import { FakeHost } from '@test/support/fake_host';
import { hostHub } from '@foundation/channel/host_connection';
import { connectivity } from '@foundation/connectivity/connectivity';
import { NotificationCenter } from '@foundation/events/notification_center';
import { hostPlatform } from '@foundation/platform/host_platform';
import { UKListViewFooterState } from '@kit/list/uk_list_view_footer_state';
import { LoadState } from '@kit/state/load_state';
import { BoutiqueJobTitleViewModel } from '../view/boutique_job_title_view_model';
import { BoutiqueJobViewModel } from '../view/boutique_job_view_model';
import { CardViewModel } from '../view/card_view_model';
import { FindBannerViewModel } from '../view/find_banner_view_model';
import { NoMoreDataViewModel } from '../view/no_more_data_view_model';
import { PublicWelfareViewModel } from '../view/public_welfare_view_model';
import { FindGroup } from './find_groups';
import { FindListProvider } from './find_list_provider';

/**
 * from shifts the titles to those of a later page: jobs(3, 20) is titled 21 to 23.
 */
const jobs = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    title: `精品岗位${from + i + 1}`,
    jumpKey: 'USER_PART_JOB_DETAIL_PAGE',
  }));

/**
 * A null isEnd leaves the key out altogether, which is how a reply without an end mark is built.
 */
const page = (count: number, isEnd: boolean | null, from = 0) => ({
  results: jobs(count, from),
  ...(isEnd === null ? {} : { isEnd }),
});

/**
 * Gives 24 rows: banner, card, welfare, heading and 20 jobs. There is no logo, as the page has
 * jobs and isEnd is false. The card's two parts are JSON texts because the converter refuses
 * decoded objects.
 */
const fullReply: RawGroups = {
  [FindGroup.banners]: [{ title: '暑期兼职季', image: 'b.svg' }],
  [FindGroup.cards]: [{ title: '求职技能', extJson: '{"type":1}', contentJson: '{"id":40104}' }],
  [FindGroup.welfare]: [{ title: '图书馆志愿者' }],
  [FindGroup.boutiqueJobs]: page(20, false),
  [FindGroup.resource]: { title: '新人专享', param: 'p' },
};

/** The rows as short names, a job with its index. */
function shown(provider: FindListProvider): string[] {
  return provider.data.map((row) => {
    if (row instanceof FindBannerViewModel) return 'banner';
    // The card row is present even with nothing to show, so the empty one gets a name of its own.
    if (row instanceof CardViewModel)
      return row.cards === null && row.resource === null ? 'card(empty)' : 'card';
    if (row instanceof PublicWelfareViewModel) return 'welfare';
    if (row instanceof BoutiqueJobTitleViewModel) return 'heading';
    if (row instanceof BoutiqueJobViewModel) return `job${row.jobIndex}`;
    if (row instanceof NoMoreDataViewModel) return 'logo';
    return 'other';
  });
}

let groups: PendingGroupSource;
let provider: FindListProvider;

beforeEach(() => {
  const host = new FakeHost();
  host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
  hostHub.attach(host.transport);
  hostPlatform.set('ios');
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  groups = new PendingGroupSource();
  provider = new FindListProvider(groups.source);
});
// The provider listens to the shared NotificationCenter, so one left undisposed would still react
// to events sent by later tests.
afterEach(() => provider.dispose());

/** Answers the latest request and lets the provider apply it. */
async function answer(raw: RawGroups | null, request = groups.requests.at(-1)): Promise<void> {
  // The default is the latest request at the time of the call. Tests with two requests out pass
  // the one they mean.
  if (request === undefined) throw new Error('no request out');
  // null stands for a failed reply; anything else is converted with the params of that very
  // request.
  request.answer(raw === null ? failedReply() : groupsReply(request.params, raw));
  await settle();
}

async function loaded(raw: RawGroups = fullReply): Promise<void> {
  provider.start();
  await answer(raw);
}

/**
 * Reads the page from the boutique jobs' params, the one group asked by page.
 */
const pageNumOf = (request = groups.requests.at(-1)) =>
  groups.bizParamOf(FindGroup.boutiqueJobs, request)?.['pageNum'];

describe('group assembly', () => {
  it('asks the five groups in order, the boutique jobs by page of "20"', () => {
    provider.start();
    const [request] = groups.requests;
    expect(request?.params.map((param) => [param.groupId, param.bizParam])).toEqual([
      [1026, null],
      [1127, { groupCode: 'course_card' }],
      [1028, null],
      [1030, { pageSize: '20', pageNum: 1 }],
      [1142, null],
    ]);
  });

  // A heading needs at least one job, while the logo appears when isEnd is absent or no job page
  // came.
  it.each([
    [
      'a full first page',
      fullReply,
      ['banner', 'card', 'welfare', 'heading', ...jobs(20).map((_job, i) => `job${i}`)],
    ],
    [
      'empty banners, no cards, resource or welfare, isEnd absent',
      { [FindGroup.banners]: [], [FindGroup.boutiqueJobs]: page(2, null) },
      ['card(empty)', 'heading', 'job0', 'job1', 'logo'],
    ],
    [
      'no job page at all',
      { [FindGroup.welfare]: [{ title: '社区敬老服务' }] },
      ['card(empty)', 'welfare', 'logo'],
    ],
  ])('builds the rows of %s', async (_case, raw, rows) => {
    await loaded(raw);
    expect(shown(provider)).toEqual(rows);
  });

  it('appends only jobs on a load-more, numbered on from the first page, and ends with the logo', async () => {
    await loaded();
    provider.onLoading();
    expect(pageNumOf()).toBe(2);
    // The reply repeats the banners, cards and welfare, yet the list must end in jobs 20 to 22 and
    // the logo. The index then stands at 20 + 3 = 23.
    await answer({ ...fullReply, [FindGroup.boutiqueJobs]: page(3, true, 20) });
    expect(shown(provider).slice(-4)).toEqual(['job20', 'job21', 'job22', 'logo']);
    expect(provider.footerState).toBe(UKListViewFooterState.noData);
    expect(provider.jobIndex).toBe(23);
  });

  it('keeps the job index when a refresh brings no job, and shows the logo', async () => {
    await loaded();
    provider.onRefresh();
    // An empty page counts as the end even though isEnd is false.
    await answer({ ...fullReply, [FindGroup.boutiqueJobs]: { results: [], isEnd: false } });
    expect(shown(provider)).toEqual(['banner', 'card', 'welfare', 'logo']);
    expect(provider.jobIndex).toBe(20);
  });
});

describe('a failed reply', () => {
  it('shows the error view on a first load', async () => {
    // The cast lets null through to answer() as a failed reply; undefined would bring in the
    // default full reply instead.
    await loaded(null as unknown as RawGroups);
    expect(provider.state).toBe(LoadState.onServiceError);
  });

  it('keeps the rows on a pull-down', async () => {
    await loaded();
    provider.onRefresh();
    await answer(null);
    // 24 is the row count of the full reply, so nothing was removed and no error view took over.
    expect([provider.state, shown(provider).length]).toEqual([LoadState.onNormal, 24]);
  });

  it('fails the footer on a load-more and asks the same page again next time', async () => {
    await loaded();
    provider.onLoading();
    await answer(null);
    expect(provider.footerState).toBe(UKListViewFooterState.failed);
    provider.onLoading();
    // The page number may move on only after a successful reply; otherwise the retry would skip
    // page 2.
    expect(pageNumOf()).toBe(2);
  });

  it.each([
    [
      'a card part that is not JSON text',
      { [FindGroup.cards]: [{ extJson: { type: 1 }, contentJson: '{}' }] },
    ],
    [
      'a welfare entry whose otherParams is a list',
      { [FindGroup.welfare]: [{ otherParams: [1] }] },
    ],
    ['a banner that is not an object', { [FindGroup.banners]: ['x'] }],
  ])('throws in the converter for %s, which fails the whole batch', (_case, raw) => {
    provider.start();
    const request = groups.requests[0];
    // Building the reply runs the converters, so the error shows up here without the provider
    // being answered.
    expect(() => groupsReply(request?.params ?? [], raw)).toThrow();
  });
});

describe('overlapping requests', () => {
  it('drops a load-more that a city change overtook, and reloads from page 1 once', async () => {
    await loaded();
    provider.onLoading();
    // Must be taken before the event, since the reload then becomes the latest request.
    const loadMore = groups.requests.at(-1);
    NotificationCenter.instance.sendEvent('city_changed_event');
    const reload = groups.requests.at(-1);
    expect([groups.requests.length, pageNumOf(reload)]).toEqual([3, 1]);
    await answer({ ...fullReply, [FindGroup.boutiqueJobs]: page(20, false, 100) }, reload);
    // The overtaken load-more answers last. Were it applied, there would be 40 jobs and the next
    // load-more would ask for page 3.
    await answer({ ...fullReply, [FindGroup.boutiqueJobs]: page(20, false, 200) }, loadMore);
    expect(shown(provider).filter((row) => row.startsWith('job'))).toHaveLength(20);
    expect(provider.jobIndex).toBe(20);
    provider.onLoading();
    expect(pageNumOf()).toBe(2);
  });

  it('drops a load-more that answers after a pull-down went out', async () => {
    await loaded();
    provider.onLoading();
    const loadMore = groups.requests.at(-1);
    provider.onRefresh();
    const refresh = groups.requests.at(-1);
    // Here the old load-more answers first, while the refresh is still out. It must be dropped all
    // the same, or the list would grow from 24 rows to 44.
    await answer({ ...fullReply, [FindGroup.boutiqueJobs]: page(20, false, 20) }, loadMore);
    expect(shown(provider)).toHaveLength(24);
    await answer(fullReply, refresh);
    expect(shown(provider)).toHaveLength(24);
    expect(provider.jobIndex).toBe(20);
  });

  it('starts no load-more while a pull-down is out; it follows the pull-down', async () => {
    await loaded();
    provider.onRefresh();
    provider.onLoading();
    expect(groups.requests).toHaveLength(2);
    await answer(fullReply);
    // The third request goes out without another onLoading call: the load-more asked for during
    // the refresh was remembered and sent after its reply.
    expect([groups.requests.length, pageNumOf()]).toEqual([3, 2]);
  });

  it('reloads from page 1 on a logout, and not at all on a login', async () => {
    await loaded();
    provider.onLoading();
    await answer({ ...fullReply, [FindGroup.boutiqueJobs]: page(20, false, 20) });
    NotificationCenter.instance.sendEvent('MIVLoginNotfication', { isLogin: true });
    // Still the first load and page 2, so the login sent nothing.
    expect(groups.requests).toHaveLength(2);
    NotificationCenter.instance.sendEvent('MIVLoginOutNotfication');
    expect([groups.requests.length, pageNumOf()]).toEqual([3, 1]);
    // The reload is unanswered at this point, and the rows stay on show instead of a loading view.
    expect(provider.state).toBe(LoadState.onNormal);
  });

  it('stops hearing the city once disposed', async () => {
    await loaded();
    // afterEach disposes the same provider again, so dispose must bear a second call.
    provider.dispose();
    NotificationCenter.instance.sendEvent('city_changed_event');
    expect(groups.requests).toHaveLength(1);
  });
});

describe('strip positions', () => {
  it('go back to the start on a pull-down reply only', async () => {
    await loaded();
    provider.strips.remember('cards', 420);
    NotificationCenter.instance.sendEvent('city_changed_event');
    await answer(fullReply);
    // A reload caused by a city change leaves the strip at 420; the refresh below sets it back to
    // 0.
    expect(provider.strips.offsetOf('cards')).toBe(420);
    provider.onRefresh();
    await answer(fullReply);
    expect(provider.strips.offsetOf('cards')).toBe(0);
  });
});
