/*
 * Renders the list view around a provider whose requests the tests answer by hand, then checks the
 * DOM it leaves. `showList` mounts the view, waits for the provider to start and answers its first
 * request; the tests go on from there with load-mores, reloads or failures, wrapped in `act` so
 * that React has drawn before they look. Two pieces of state are shared and reset before each
 * test: the build counts per row title and the provider that started last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OffscreenContentContext } from '@foundation/tracking/offscreen_content';
import { twoFrames } from '@test/support/two_frames';
import type { UKRefreshType, UKRequest } from '@kit/page/uk_request';
import { UKBaseItemAdapterMixin } from './uk_base_item_adapter_mixin';
import { UKBaseListView } from './uk_base_list_view';
import { UKBaseListViewProvider } from './uk_base_list_view_provider';
import { UKListViewStyle } from './uk_list_view_style';
import { UKStaggeredTile } from './uk_staggered_tile';
import { FIRST_SCREEN_ROWS } from './use_first_screen_rows';

/**
 * Calls of `createWidget` per row title. The size tells how many different rows were built since
 * the last `clear()`.
 */
const builds = new Map<string, number>();

/** A row's text, marked while its trackers rest off screen. */
function RowText({ title }: { title: string }): ReactNode {
  // Read from context inside the row's own view, so a block going off screen redraws the text
  // without another `createWidget` call.
  const offscreen = useContext(OffscreenContentContext);
  return (
    <div data-testid="row" data-offscreen={offscreen ? '' : undefined}>
      {title}
    </div>
  );
}

class JobRow extends UKBaseItemAdapterMixin {
  constructor(readonly title: string) {
    super();
  }

  createWidget(): ReactNode {
    // Counted here and not in `RowText`, so a redraw caused by the context alone does not look
    // like a rebuilt row.
    builds.set(this.title, (builds.get(this.title) ?? 0) + 1);
    return <RowText title={this.title} />;
  }
}

interface ListOptions {
  style?: UKListViewStyle;
  pulls?: boolean;
  firstTile?: UKStaggeredTile;
}

class JobList extends UKBaseListViewProvider<JobRow> {
  /**
   * The list view makes its provider itself through `create`, so the instance is left here for the
   * test to reach.
   */
  static started: JobList | null = null;
  readonly requests: UKRequest[] = [];

  constructor(private readonly options: ListOptions = {}) {
    super();
  }

  override get enablePullDown(): boolean {
    return this.options.pulls ?? true;
  }

  override get enablePullUp(): boolean {
    return this.options.pulls ?? true;
  }

  protected override init(): void {
    // Set before `super.init()`, so that whatever the base class starts there already finds the
    // chosen style.
    this.listViewStyle = this.options.style ?? UKListViewStyle.listView;
    JobList.started = this;
    super.init();
  }

  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    // Nothing here answers the request; it is kept so that a test can pass it back to `onSuccess`
    // or `onError`.
    this.requests.push(request);
    return request;
  }

  get last(): UKRequest {
    const request = this.requests.at(-1);
    if (request === undefined) throw new Error('no request yet');
    return request;
  }

  override createCustomListView(): ReactNode {
    return <p>自定义列表</p>;
  }

  override staggeredTileBuilder(index: number): UKStaggeredTile {
    // On a 400 px wide grid of 4 columns a cell is 100 px: the first tile takes the full width and
    // 50 px of height, the others half the width and 100 px.
    if (index > 0) return UKStaggeredTile.count(2, 1);
    return this.options.firstTile ?? UKStaggeredTile.count(4, 0.5);
  }
}

/**
 * `jobs(2, 2)` gives new rows titled 岗位2 and 岗位3.
 */
const jobs = (from: number, count: number): JobRow[] =>
  Array.from({ length: count }, (_, i) => new JobRow(`岗位${from + i}`));

beforeEach(() => {
  builds.clear();
  JobList.started = null;
});

async function showList(options: ListOptions = {}, firstPage = jobs(0, 20)): Promise<JobList> {
  render(<UKBaseListView create={() => new JobList(options)} />);
  // Lets pending promise callbacks run, so that the provider has started before `started` is read.
  await act(() => Promise.resolve());
  const list = JobList.started;
  if (list === null) throw new Error('the list did not start');
  // The flag `false` keeps the list open even when the page is shorter than the page size, so a
  // test can append to a list of one row.
  act(() => list.onSuccess(list.last, false, firstPage));
  return list;
}

describe('UKBaseListView rows', () => {
  it('builds only the new rows when a page is appended to 1000 shown rows', async () => {
    const list = await showList({}, jobs(0, 1000));
    expect(screen.getAllByTestId('row')).toHaveLength(1000);
    // Drops the counts of the first 1000 builds, leaving only what the append causes.
    builds.clear();
    act(() => list.onLoading());
    act(() => list.onSuccess(list.last, false, jobs(1000, 20)));
    expect([screen.getAllByTestId('row').length, builds.size, builds.get('岗位0')]).toEqual([
      1020,
      20,
      undefined,
    ]);
  });

  it('draws each appended page in a block of its own and keeps the view of a row brought back', async () => {
    const end = new JobRow('列表尾');
    const list = await showList({}, [...jobs(0, 2), end]);
    const endView = screen.getByText('列表尾');
    act(() => list.onLoading());
    // The end row comes back with the next page, so it is taken out first; otherwise the data
    // would hold it twice under one `itemKey`.
    list.data = list.data.filter((row) => row !== end);
    act(() => list.onSuccess(list.last, false, [...jobs(2, 2), end]));
    const parents = screen.getAllByTestId('row').map((row) => row.parentElement);
    // Each number is the position of the first row with the same parent: rows 0 and 1 share the
    // first page's parent, rows 2 and 3 a new block, and the end row is back under the first
    // parent with its old DOM node.
    expect([
      screen.getByText('列表尾') === endView,
      parents.map((parent) => parents.indexOf(parent)),
    ]).toEqual([true, [0, 0, 2, 2, 0]]);
  });

  it('rests the trackers of an appended block while the block is skipped off screen', async () => {
    const list = await showList({}, jobs(0, 1));
    act(() => list.onLoading());
    act(() => list.onSuccess(list.last, false, jobs(1, 2)));
    const block = screen.getByText('岗位1').parentElement as HTMLElement;
    const resting = (skipped: boolean): boolean[] => {
      // A plain event given the `skipped` field that browsers set on this event for
      // `content-visibility: auto` elements.
      const event = Object.assign(new Event('contentvisibilityautostatechange'), { skipped });
      act(() => void block.dispatchEvent(event));
      return screen.getAllByTestId('row').map((row) => row.hasAttribute('data-offscreen'));
    };
    // The calls run in this order, so the second result also shows that the trackers wake up
    // again. The first row lies outside the block and is unaffected.
    expect([resting(true), resting(false)]).toEqual([
      [false, true, true],
      [false, false, false],
    ]);
  });

  it.each<[string, ListOptions]>([
    ['in the pull wrapper', {}],
    ['without pulls', { pulls: false }],
    ['as a sliver list', { style: UKListViewStyle.sliverList }],
    ['as a staggered grid', { style: UKListViewStyle.staggeredGridView }],
  ])('draws the first screen’s rows before the others %s', async (_label, options) => {
    vi.stubGlobal('innerHeight', 667);
    // Every element sits under the rows drawn so far, 100 px each.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => new DOMRect(0, screen.queryAllByTestId('row').length * 100, 375, 0),
    );
    await showList(options);
    // Taken before any frame is awaited, while only the first screen's share of the 20 rows is
    // drawn.
    const first = screen.getAllByTestId('row').length;
    await twoFrames();
    const drawn = screen.getAllByTestId('row').length;
    // Undone before the assertion, so that a failing one does not leave the stubs to the following
    // tests.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    expect([first, drawn]).toEqual([FIRST_SCREEN_ROWS, 20]);
  });

  it('builds every shown row again when the provider notifies of other changes', async () => {
    const list = await showList();
    builds.clear();
    // No row or index changes here; `reloadData` moves the rows' version, and that alone makes the
    // kept views stale.
    act(() => list.reloadData());
    expect(builds.size).toBe(20);
  });
});

describe('UKBaseListView styles', () => {
  it('shows a bare list without header or footer when both pulls are off', async () => {
    await showList({ pulls: false });
    expect([
      screen.getAllByTestId('row').length,
      document.querySelector('[data-refresh-status]'),
      document.querySelector('[data-load-status]'),
    ]).toEqual([20, null, null]);
  });

  it('shows the list in the wrapper with the header and the footer', async () => {
    await showList();
    expect([
      document.querySelector('[data-refresh-status]') !== null,
      document.querySelector('[data-load-status]')?.getAttribute('data-load-status'),
    ]).toEqual([true, 'idle']);
  });

  it('shows the provider custom view for the custom style', async () => {
    await showList({ style: UKListViewStyle.custom });
    // The provider does hold 20 rows by now, but this style draws only what `createCustomListView`
    // returns.
    expect([screen.getByText('自定义列表'), screen.queryAllByTestId('row')]).toEqual([
      expect.anything(),
      [],
    ]);
  });

  describe('staggered', () => {
    beforeEach(() => {
      // Gives the grid a width to derive its cells from: 400 px over 4 columns.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    });
    afterEach(() => vi.restoreAllMocks());

    it('places each tile in the shortest column of 4, sized by its cells', async () => {
      await showList({ style: UKListViewStyle.staggeredGridView }, jobs(0, 4));
      const boxes = screen
        .getAllByTestId('row')
        .map((row) => row.parentElement as HTMLElement)
        .map(({ style }) => [style.left, style.width, style.top, style.height]);
      // The first tile ends all columns at 50. The second takes the leftmost pair and ends it at
      // 150, so the third goes to column 2, still at 50. Now all columns end at 150 and the fourth
      // starts at the left again.
      expect(boxes).toEqual([
        ['0%', '100%', '0px', '50px'],
        ['0%', '50%', '50px', '100px'],
        ['50%', '50%', '50px', '100px'],
        ['0%', '50%', '150px', '100px'],
      ]);
    });

    it('builds only the tiles of an append, in a block whose trackers rest while it is skipped', async () => {
      const list = await showList({ style: UKListViewStyle.staggeredGridView }, jobs(0, 1000));
      builds.clear();
      act(() => list.onLoading());
      act(() => list.onSuccess(list.last, false, jobs(1000, 20)));
      const rows = screen.getAllByTestId('row');
      // A row's parent is its tile's box, and the parent of that is the block of the append.
      const block = rows[1000]?.parentElement?.parentElement as HTMLElement;
      const resting = (skipped: boolean): boolean[] => {
        const event = Object.assign(new Event('contentvisibilityautostatechange'), { skipped });
        act(() => void block.dispatchEvent(event));
        // The last tile of the first page, then the first and the last tile of the append.
        return [rows[999], rows[1000], rows[1019]].map(
          (row) => row?.hasAttribute('data-offscreen') === true,
        );
      };
      // Below the 50 px first tile, 998 tiles fill 499 lines of 100 px, down to 49950. Tile 999
      // takes the left half there, so the first appended tile sits beside it at the same top,
      // which is the block's top.
      expect([rows.length, builds.size, builds.get('岗位0'), block.style.top]).toEqual([
        1020,
        20,
        undefined,
        '49950px',
      ]);
      expect([resting(true), resting(false)]).toEqual([
        [false, true, true],
        [false, false, false],
      ]);
    });

    it('places the tiles under a fitted tile by its measured height', async () => {
      // A fitted tile has no height from its cells, so the measured 30 px decide where the next
      // tile starts.
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(30);
      await showList(
        { style: UKListViewStyle.staggeredGridView, firstTile: UKStaggeredTile.fit(4) },
        jobs(0, 2),
      );
      const tops = screen
        .getAllByTestId('row')
        .map((row) => (row.closest('[style*="position: absolute"]') as HTMLElement).style.top);
      expect(tops).toEqual(['0px', '30px']);
    });
  });
});

describe('UKBaseListView footer', () => {
  it('loads the same page again when its failed footer is tapped', async () => {
    const list = await showList();
    // Starts the load through the controller, as the footer does, not through the provider
    // directly.
    act(() => list.refreshController.requestLoading());
    await act(() => list.onError(list.last));
    fireEvent.click(screen.getByRole('button', { name: '加载失败,点击重试' }));
    // Type 0 is the first load and type 3 a load-more. The failure does not use up page 2, so the
    // tap asks for it again.
    expect(list.requests.map((r) => [r.refreshType, r.pageNum])).toEqual([
      [0, 1],
      [3, 2],
      [3, 2],
    ]);
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
  });

  it('ends the list with the no-more footer', async () => {
    const list = await showList();
    act(() => list.onLoading());
    act(() => list.onSuccess(list.last, true, jobs(20, 3)));
    expect(screen.getByText('没有更多数据了 ~')).toBeTruthy();
  });
});
