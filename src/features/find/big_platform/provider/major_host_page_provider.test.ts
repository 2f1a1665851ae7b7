/*
 * Drives the page provider and its anchor list without rendering, answering their requests by
 * hand. A test opens the page by answering the platform request, then starts the anchor list and
 * answers its job requests. Both providers share one pending group source, so the newest request
 * is the one a test answers next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '@test/support/fake_host';
import {
  PendingGroupSource,
  failedReply,
  groupsReply,
  settle,
} from '@test/support/pending_group_source';
import { hostHub } from '@foundation/channel/host_connection';
import { connectivity } from '@foundation/connectivity/connectivity';
import { UKListViewFooterState } from '@kit/list/uk_list_view_footer_state';
import { LoadState } from '@kit/state/load_state';
import { EmptyItemViewModel } from '../view/empty_item_view_model';
import { HeaderItemViewModel } from '../view/header_item_view_model';
import { MajorHostJobItemViewModel } from '../view/major_host_job_item_view_model';
import { ANCHOR_JOBS_GROUP, PLATFORM_GROUP } from './big_platform_groups';
import { MajorHostPageProvider } from './major_host_page_provider';

/**
 * Tag id 302 stands at indexes 1 and 3, which tells the last match from the first.
 */
const platforms = {
  title: '大平台主播招募',
  lable: '底薪保障,新人扶持',
  detailList: [
    { brandName: '星光直播', tagIds: '301' },
    { brandName: '斑马直播', tagIds: '302' },
    { brandName: '橙子TV', tagIds: '303' },
    { brandName: '云朵直播', tagIds: '302' },
  ],
};
const jobPage = (count: number, isEnd: boolean) => ({
  results: Array.from({ length: count }, (_, i) => ({
    partJobId: 30101 + i,
    title: `游戏主播${i + 1}`,
  })),
  isEnd,
});

/**
 * Created anew for each test, so requests of one test can't be answered in another.
 */
let groups: PendingGroupSource;
let page: MajorHostPageProvider;

beforeEach(() => {
  const host = new FakeHost();
  host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
  hostHub.attach(host.transport);
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  groups = new PendingGroupSource();
});
// Each test must assign page, directly or through opened. The list is a provider of its own and is
// disposed before the page.
afterEach(() => {
  page.anchorProvider?.dispose();
  page.dispose();
});

/**
 * Null stands for a failed reply. Settling afterwards lets the awaiting load code finish before
 * the test looks at the state.
 */
async function answerLatest(raw: Record<number, unknown> | null): Promise<void> {
  const request = groups.requests.at(-1);
  if (request === undefined) throw new Error('no request out');
  request.answer(raw === null ? failedReply() : groupsReply(request.params, raw));
  await settle();
}

/**
 * Leaves the anchor list made but not started, so a test calls start() itself before answering any
 * job request.
 */
async function opened(tagIds: string): Promise<MajorHostPageProvider> {
  page = new MajorHostPageProvider(tagIds, groups.source);
  page.start();
  await answerLatest({ [PLATFORM_GROUP]: platforms });
  return page;
}

const anchorTagIds = () => groups.bizParamOf(ANCHOR_JOBS_GROUP)?.['tagIds'];

function rowsOf(provider: MajorHostPageProvider): string[] {
  return (provider.anchorProvider?.data ?? []).map((row) => {
    if (row instanceof HeaderItemViewModel) return 'header';
    if (row instanceof MajorHostJobItemViewModel) return 'job';
    if (row instanceof EmptyItemViewModel) return 'empty';
    return 'other';
  });
}

describe('the platform load', () => {
  // With no tag ids nothing matches, so tab 0 stays and the list falls back to the first
  // platform's 301. The unknown 999 also leaves tab 0 selected, but is still what the list asks
  // for.
  it.each([
    ['no tagIds', '', 0, '301'],
    ['the tagIds of platforms 1 and 3', '302', 3, '302'],
    ['tagIds of no platform', '999', 0, '999'],
  ])('with %s selects tab %s and loads %s', async (_case, tagIds, selected, loaded) => {
    await opened(tagIds);
    expect(page.state).toBe(LoadState.onNormal);
    expect(page.selectedIndex).toBe(selected);
    page.anchorProvider?.start();
    expect(anchorTagIds()).toBe(loaded);
  });

  it('has the anchor list as soon as the page shows its data', async () => {
    page = new MajorHostPageProvider('', groups.source);
    // Undefined means no normal state was announced yet, while null would mean the page announced
    // its data before making the list. Only the first such notification is kept, as a later one
    // could hide a wrong order.
    let listAtFirstNormal: unknown = undefined;
    page.addListener(() => {
      if (page.state === LoadState.onNormal && listAtFirstNormal === undefined)
        listAtFirstNormal = page.anchorProvider;
    });
    page.start();
    await answerLatest({ [PLATFORM_GROUP]: platforms });
    expect(listAtFirstNormal).not.toBeNull();
    expect(listAtFirstNormal).toBe(page.anchorProvider);
  });

  // A successful reply without the group and one with an empty list count as failures too, since
  // there would be no tab to select.
  it.each([
    ['a failed reply', null],
    ['no entity', {}],
    ['an empty platform list', { [PLATFORM_GROUP]: { ...platforms, detailList: [] } }],
  ])('shows the error view after %s', async (_case, raw) => {
    page = new MajorHostPageProvider('', groups.source);
    page.start();
    await answerLatest(raw);
    expect([page.state, page.anchorProvider]).toEqual([LoadState.onServiceError, null]);
  });

  // The comparison is strict: 138 itself is not past the head.
  it.each([
    [138, false],
    [138.5, true],
  ])('pins the top bar at a scroll offset of %s: %s', async (offset, pinned) => {
    await opened('');
    page.onListScrolled(offset);
    expect(page.isPinned).toBe(pinned);
  });
});

describe('the anchor list', () => {
  // The head and the empty row belong to a first page only, so an empty load-more yields no rows
  // and the list stays at two.
  it('shows the head and the empty row on an empty first page, and adds nothing on an empty load-more', async () => {
    await opened('303');
    const anchors = page.anchorProvider!;
    anchors.start();
    await answerLatest({ [ANCHOR_JOBS_GROUP]: { results: [], isEnd: false } });
    expect(rowsOf(page)).toEqual(['header', 'empty']);
    anchors.onLoading();
    await answerLatest({ [ANCHOR_JOBS_GROUP]: { results: [], isEnd: true } });
    expect(rowsOf(page)).toEqual(['header', 'empty']);
  });

  it('numbers the job cards by row, the first behind the head at 1002', async () => {
    await opened('301');
    const anchors = page.anchorProvider!;
    anchors.start();
    await answerLatest({ [ANCHOR_JOBS_GROUP]: jobPage(20, false) });
    // No list view is rendered here, so the test numbers the rows itself. The head takes 0, which
    // gives the first job index 1.
    anchors.data.forEach((row, index) => row.updateIndex(index));
    const first = anchors.data[1] as MajorHostJobItemViewModel;
    expect(first.cardPositionId).toBe('220010011002');
    anchors.onLoading();
    await answerLatest({ [ANCHOR_JOBS_GROUP]: jobPage(5, true) });
    // One head, 20 jobs and 5 more make 26; the second page adds no second head.
    expect(rowsOf(page)).toHaveLength(26);
    expect(anchors.footerState).toBe(UKListViewFooterState.noData);
  });

  it('fails the footer on a failed load-more', async () => {
    await opened('301');
    const anchors = page.anchorProvider!;
    anchors.start();
    await answerLatest({ [ANCHOR_JOBS_GROUP]: jobPage(20, false) });
    anchors.onLoading();
    await answerLatest(null);
    expect(anchors.footerState).toBe(UKListViewFooterState.failed);
  });

  it('drops the reply of a platform no longer selected and loads the selected one', async () => {
    await opened('301');
    const anchors = page.anchorProvider!;
    anchors.start();
    // Kept before the tab change, so that the reply for 301 can be delivered late.
    const first = groups.requests.at(-1);
    // Before the list is on screen a tab change is only stored.
    anchors.changeTab('303');
    // These 20 jobs were asked for with 301 while the list now holds 303, so load discards them
    // and sends a new request.
    first?.answer(groupsReply(first.params, { [ANCHOR_JOBS_GROUP]: jobPage(20, false) }));
    await settle();
    expect(anchorTagIds()).toBe('303');
    await answerLatest({ [ANCHOR_JOBS_GROUP]: jobPage(3, true) });
    // Three jobs and one head: none of the 20 discarded jobs got in.
    expect(rowsOf(page)).toEqual(['header', 'job', 'job', 'job']);
  });
});
