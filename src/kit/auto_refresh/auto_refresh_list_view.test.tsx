/*
 * Drives the auto-refresh list through real renderings, with one object as both data and item
 * presenter, and checks what is on screen, which pages were requested and what the presenter
 * holds. Each fetch stays pending until the test answers it, so a test can look at the list
 * between request and result, or let a result arrive late. Typically a test renders the list,
 * answers page 1, starts a pull-down, pull-up or controller call, answers that fetch and compares
 * the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { connectivity } from '@foundation/connectivity/connectivity';
import type { UKViewContext } from '@kit/util/uk_util';
import { AutoRefreshListViewController } from './auto_refresh_list_view_controller';
import { RefreshListItemDataEntity } from './refresh_list_item_data_entity';
import { RefreshListViewDataPresenter } from './refresh_list_view_data_presenter';
import type { RefreshListViewItemIPresenter } from './refresh_list_view_item_i_presenter';
import { UKAutoRefreshListView } from './uk_auto_refresh_list_view';
import { initPhoneScreen } from '@test/support/phone_screen';

/**
 * One pending request. The page number is copied when the fetch starts, because the presenter's
 * own `pageNum` can move on before the answer comes.
 */
interface Fetch {
  pageNum: number;
  answer(entity: RefreshListItemDataEntity<string> | Error): Promise<void>;
}

/** A screen in both roles, whose fetches the test answers one by one. */
class JobsScreen
  extends RefreshListViewDataPresenter<string>
  implements RefreshListViewItemIPresenter
{
  readonly fetches: Fetch[] = [];
  readonly taps: [UKViewContext | null, number, number][] = [];

  fetchDataEntity(): Promise<RefreshListItemDataEntity<string>> {
    return new Promise((resolve, reject) => {
      this.fetches.push({
        pageNum: this.pageNum,
        answer: (entity) =>
          act(async () => {
            // An `Error` rejects the promise, while an entity with `success` false resolves it;
            // the tables below cover both ways of failing.
            if (entity instanceof Error) reject(entity);
            else resolve(entity);
            // The zero timeout fires after the queued promise reactions, so the updates that the
            // answer causes run inside `act`.
            await new Promise((done) => setTimeout(done, 0));
          }),
      });
    });
  }

  /**
   * Reads the newest fetch at each use. To answer an older one later, keep it in a variable before
   * the next fetch starts.
   */
  get last(): Fetch {
    const fetch = this.fetches.at(-1);
    if (fetch === undefined) throw new Error('no fetch yet');
    return fetch;
  }

  rowCount(): number {
    return this.dataList.length;
  }

  items(_context: UKViewContext | null, _section: number, row: number): ReactNode {
    // The attribute lets `shown` count rows without counting headers and footers.
    return <span data-row="">{this.dataList[row]}</span>;
  }

  headerWidget(): ReactNode {
    // The text doubles as the anchor from which `scrollToEnd` finds the scrolling element.
    return <p>列表头</p>;
  }

  itemOnTap(context: UKViewContext | null, section: number, row: number): void {
    this.taps.push([context, section, row]);
  }
}

/**
 * A successful page whose items carry its name: `page('a', 3)` holds a0, a1 and a2, so an
 * assertion can tell which fetch a row came from.
 */
const page = (name: string, count: number): RefreshListItemDataEntity<string> =>
  new RefreshListItemDataEntity(
    true,
    Array.from({ length: count }, (_, i) => `${name}${i}`),
  );

beforeAll(() => {
  // The pull-down scrolls the rows to the top; jsdom has no scrolling.
  Element.prototype.scrollTo = () => undefined;
});

beforeEach(() => {
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  initPhoneScreen();
});

function showList(): {
  screen: JobsScreen;
  controller: AutoRefreshListViewController;
  unmount: () => void;
} {
  const jobs = new JobsScreen();
  const controller = new AutoRefreshListViewController();
  // In development StrictMode runs effects, cleans them up and runs them again, so these tests
  // also cover a list that is started twice.
  const { unmount } = render(
    <StrictMode>
      <UKAutoRefreshListView controller={controller} dataPresenter={jobs} itemPresenter={jobs} />
    </StrictMode>,
  );
  return { screen: jobs, controller, unmount };
}

/** What the list shows: its rows, the error page, the empty page or the loading view. */
async function shown(): Promise<string> {
  await act(() => new Promise((done) => setTimeout(done, 0)));
  // The order matters: a failed pull-down shows the error page while the presenter still holds its
  // items, and an svg counts as loading only once the other views are ruled out.
  if (screen.queryByText('服务器君累趴下啦') !== null) return 'error';
  if (screen.queryByText('空空如也') !== null) return 'empty';
  const rows = document.querySelectorAll('[data-row]').length;
  if (rows > 0) return `${rows} rows`;
  return document.querySelector('svg') === null ? 'nothing' : 'loading';
}

/**
 * Undefined when no footer is rendered; the tables write that as null, hence the `?? null` in the
 * tests.
 */
const footer = (): string | null | undefined =>
  document.querySelector('[data-load-status]')?.getAttribute('data-load-status');

/**
 * jsdom lays nothing out, so sizes and offsets are 0 and a bare scroll event is enough to start a
 * pull-up. The rows must be shown first, since the header text is looked up among them.
 */
function scrollToEnd(): void {
  const scroller = screen.getByText('列表头').closest('div[style*="overflow-y"]');
  if (scroller === null) throw new Error('no scrolling rows');
  fireEvent.scroll(scroller);
}

type Outcome = RefreshListItemDataEntity<string> | Error;
const failed = new RefreshListItemDataEntity<string>(false);

describe('UKAutoRefreshListView results', () => {
  // 19 and 20 items sit on either side of the full-page limit: 19 ends the list, 20 leaves the
  // footer idle for another page.
  it.each<[string, Outcome, string, string | null]>([
    ['fails', failed, 'error', null],
    ['throws', new Error('断网'), 'error', null],
    ['is empty', page('a', 0), 'empty', null],
    ['has no list', new RefreshListItemDataEntity<string>(true, null), 'empty', null],
    ['has 19 items', page('a', 19), '19 rows', 'noMore'],
    ['has 20 items', page('a', 20), '20 rows', 'idle'],
  ])('first load that %s', async (_, outcome, view, status) => {
    const { screen: jobs } = showList();
    expect([await shown(), jobs.fetches.map((fetch) => fetch.pageNum)]).toEqual(['loading', [1]]);
    await jobs.last.answer(outcome);
    expect([await shown(), footer() ?? null]).toEqual([view, status]);
  });

  // The last column is the number of items held afterwards. A failed pull-down keeps the 20 old
  // ones behind the error page; a successful one replaces them, even with none.
  it.each<[string, Outcome, string, string | null, number]>([
    ['fails', failed, 'error', null, 20],
    ['is empty', page('b', 0), 'empty', null, 0],
    ['has 5 items', page('b', 5), '5 rows', 'noMore', 5],
    ['has 20 items', page('b', 20), '20 rows', 'idle', 20],
  ])('pull-down that %s', async (_, outcome, view, status, kept) => {
    const { screen: jobs, controller } = showList();
    await jobs.last.answer(page('a', 20));
    act(() => controller.beginRefresh());
    expect([jobs.fetches.length, jobs.last.pageNum]).toEqual([2, 1]);
    await jobs.last.answer(outcome);
    expect([await shown(), footer() ?? null, jobs.dataList.length]).toEqual([view, status, kept]);
  });

  // A failed pull-up keeps the rows and puts the page number back to 1. A successful one stays on
  // page 2, even when empty, and appends: 20 + 5 gives 25 rows.
  it.each<[string, Outcome, number, string, number]>([
    ['fails', failed, 20, 'failed', 1],
    ['is empty', page('b', 0), 20, 'noMore', 2],
    ['has 5 items', page('b', 5), 25, 'noMore', 2],
    ['has 20 items', page('b', 20), 40, 'idle', 2],
  ])('pull-up that %s', async (_, outcome, rows, status, num) => {
    const { screen: jobs } = showList();
    await jobs.last.answer(page('a', 20));
    act(() => scrollToEnd());
    expect(jobs.last.pageNum).toBe(2);
    await jobs.last.answer(outcome);
    expect([await shown(), footer(), jobs.pageNum]).toEqual([`${rows} rows`, status, num]);
  });

  it('loads the same page again from the failed footer', async () => {
    const { screen: jobs } = showList();
    await jobs.last.answer(page('a', 20));
    act(() => scrollToEnd());
    await jobs.last.answer(failed);
    fireEvent.click(screen.getByRole('button', { name: '加载失败,点击重试' }));
    // The failure stepped the page from 2 back to 1, so the retry advances to 2 again; without
    // that step it would ask for page 3.
    expect(jobs.fetches.map((fetch) => fetch.pageNum)).toEqual([1, 2, 2]);
  });

  it('retries a failed first page from the error page with the loading view', async () => {
    const { screen: jobs } = showList();
    await jobs.last.answer(failed);
    await shown();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect([await shown(), jobs.fetches.map((fetch) => fetch.pageNum)]).toEqual([
      'loading',
      [1, 1],
    ]);
  });
});

describe('UKAutoRefreshListView controller', () => {
  // Neither page has rows to pull down, so the refresh has to use the loading view.
  it.each<[string, Outcome]>([
    ['empty', page('a', 0)],
    ['error', failed],
  ])('begins a refresh from the %s page with the loading view', async (_, outcome) => {
    const { screen: jobs, controller } = showList();
    await jobs.last.answer(outcome);
    await shown();
    act(() => controller.beginRefresh());
    expect([await shown(), jobs.fetches.length]).toEqual(['loading', 2]);
  });

  it('begins a refresh of shown rows with the pull-down header, and forces one with loading', async () => {
    const { screen: jobs, controller } = showList();
    await jobs.last.answer(page('a', 20));
    act(() => controller.beginRefresh());
    expect(
      document.querySelector('[data-refresh-status]')?.getAttribute('data-refresh-status'),
    ).toBe('refreshing');
    await jobs.last.answer(page('b', 20));
    act(() => controller.forceRefresh());
    expect([await shown(), jobs.fetches.length]).toEqual(['loading', 3]);
  });

  it('drops a pull-up that a forced refresh overtook', async () => {
    const { screen: jobs, controller } = showList();
    await jobs.last.answer(page('a', 20));
    act(() => scrollToEnd());
    // Kept before the forced refresh, after which `last` is the newer fetch.
    const pullUp = jobs.last;
    act(() => controller.forceRefresh());
    await pullUp.answer(page('late', 20));
    // Still loading, so the late page 2 was not applied although the rows it would extend were
    // requested first.
    expect(await shown()).toBe('loading');
    await jobs.last.answer(page('b', 3));
    expect([await shown(), jobs.dataList[0], jobs.pageNum]).toEqual(['3 rows', 'b0', 1]);
  });
});

describe('UKAutoRefreshListView entries and lifetime', () => {
  it('reports a row tap with its section and row; the header reaches nothing', async () => {
    const { screen: jobs } = showList();
    await jobs.last.answer(page('a', 3));
    fireEvent.click(screen.getByText('列表头'));
    fireEvent.click(screen.getByText('a2'));
    // One tap is recorded for two clicks, because the list header is not a tappable entry.
    expect(jobs.taps.map(([context, section, row]) => [context !== null, section, row])).toEqual([
      [true, 0, 2],
    ]);
  });

  it('under StrictMode fetches once; once gone it applies nothing and the controller detaches', async () => {
    const { screen: jobs, controller, unmount } = showList();
    expect(jobs.fetches).toHaveLength(1);
    unmount();
    await jobs.last.answer(page('a', 20));
    controller.beginRefresh();
    controller.forceRefresh();
    // The late answer leaves `dataList` empty, and neither controller call adds a fetch, because
    // the unmounted list has detached its actions.
    expect([jobs.fetches.length, jobs.dataList.length]).toEqual([1, 0]);
  });
});
