/*
 * Checks the list provider's paging rules without drawing anything. `Rows` records the requests it
 * issues, and the tests answer them through `onSuccess` and `onError` in whatever order the case
 * needs, then compare rows, page number, state and footer. `shownList` brings a provider to a
 * given number of loaded pages; `counting` is attached afterwards, so it sees only what the case
 * itself triggers. The connectivity answer is shared by the file and is back to `wifi` before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivity, type ConnectivityResult } from '@foundation/connectivity/connectivity';
import { UKBasePageViewState } from '@kit/page/uk_base_page_view_state';
import type { UKRefreshType, UKRequest } from '@kit/page/uk_request';
import { UKBaseItemAdapterMixin } from './uk_base_item_adapter_mixin';
import { UKBaseListViewProvider } from './uk_base_list_view_provider';

class Row extends UKBaseItemAdapterMixin {
  /**
   * A list and not a flag, so that a second run of the hook would show as a second entry.
   */
  firstIndexes: number[] = [];

  constructor(readonly id: string) {
    super();
  }

  protected override firstUpdatedIndex(): void {
    // `updateIndex` stores the new position before it calls this hook, so `index` is already the
    // row's first one.
    this.firstIndexes.push(this.index);
  }

  createWidget(): null {
    return null;
  }
}

/** A list whose requests the test answers. */
class Rows extends UKBaseListViewProvider<Row> {
  readonly requests: UKRequest[] = [];
  pageSizeAnswer = 20;

  /**
   * Read anew on each access, so a test can change the size of an existing list.
   */
  override get pageSize(): number {
    return this.pageSizeAnswer;
  }

  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    const request = super.onRequest(refreshType);
    this.requests.push(request);
    return request;
  }

  get last(): UKRequest {
    const request = this.requests.at(-1);
    if (request === undefined) throw new Error('no request yet');
    return request;
  }

  ids(): string[] {
    return this.data.map((row) => row.id);
  }
}

/**
 * `page('n', 2)` gives rows with the ids n0 and n1.
 */
const page = (name: string, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => new Row(`${name}${i}`));

let answer: ConnectivityResult | Error;

beforeEach(() => {
  answer = 'wifi';
  connectivity.setSource({
    // Looks at `answer` when asked, so a test may change it after this setup. An `Error` stands
    // for a check that itself fails.
    check: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
  });
});

/** A started list showing `pages` full pages of 20 rows ("a", "b", …). */
function shownList(pages = 1): Rows {
  const list = new Rows();
  list.start();
  // The flag `false` with full pages keeps the list open, so the loop can go on loading.
  list.onSuccess(list.last, false, page('a', 20));
  for (let i = 1; i < pages; i++) {
    list.onLoading();
    // Code 97 is "a", so the second page gets "b" and the third "c". `shownList(3)` has issued 3
    // requests and holds 60 rows, with page number 3.
    list.onSuccess(list.last, false, page(String.fromCharCode(97 + i), 20));
  }
  return list;
}

function counting(list: Rows): { notifications: number; headerEnds: number } {
  const counts = { notifications: 0, headerEnds: 0 };
  list.addListener(() => (counts.notifications += 1));
  // Replaces the controller's method, so the end of the header is counted but not carried out.
  vi.spyOn(list.refreshController, 'refreshCompleted').mockImplementation(() => {
    counts.headerEnds += 1;
  });
  // The object keeps changing with the list, so it has to be read after the action.
  return counts;
}

describe('isNoMoreData', () => {
  // A true flag ends the list. A false one keeps it open unless the page has no rows at all.
  // Without a flag, a page shorter than the page size ends it: 19 of 20 does, 20 of 20 does not,
  // and 6 of 7 shows that the provider's own size counts.
  it.each<[boolean | null, number, number, boolean]>([
    [null, 19, 20, true],
    [null, 20, 20, false],
    [true, 20, 20, true],
    [false, 0, 20, true],
    [false, 5, 20, false],
    [null, 6, 7, true],
    [null, 7, 7, false],
  ])('flag %s with %i rows and page size %i: %s', (flag, count, size, expected) => {
    const list = new Rows();
    list.pageSizeAnswer = size;
    expect(list.isNoMoreData(flag, page('x', count))).toBe(expected);
  });
});

describe('requests and page numbers', () => {
  it('issues request 0 for page 1 on start, with the loading state, and nothing before', () => {
    const list = new Rows();
    // Constructing the provider has no effect yet; both the request and the state come with
    // `start`.
    expect([list.requests.length, list.state]).toEqual([0, null]);
    list.start();
    expect([list.requests.map((r) => [r.refreshType, r.pageNum]), list.state]).toEqual([
      [[0, 1]],
      'onLoading',
    ]);
  });

  // The first number is the request type: 0 for a first load or retry, 1 for a silent reload, 2
  // for a pull-down, 3 for a pull-up. Only the pull-up moves on from page 3; the others go back to
  // page 1.
  it.each<[string, (list: Rows) => void, [number, number]]>([
    ['pull-down', (list) => list.onRefresh(), [2, 1]],
    ['pull-up', (list) => list.onLoading(), [3, 4]],
    ['silent reload', (list) => list.onlyRequest(), [1, 1]],
    ['retry', (list) => list.beginLoading(), [0, 1]],
  ])('with 3 pages shown, a %s asks for type and page %j', (_, act, expected) => {
    const list = shownList(3);
    act(list);
    expect([list.last.refreshType, list.last.pageNum]).toEqual(expected);
  });
});

describe('onSuccess', () => {
  // The columns after the action are header ends, rows and page number. Only the load-more keeps
  // the 20 old rows and counts on to page 2; the silent reload leaves the header alone, as no pull
  // opened it.
  it.each<[string, (list: Rows) => void, number, string[], number]>([
    ['a silent reload', (list) => list.onlyRequest(), 0, ['n0', 'n1'], 1],
    ['request 0', (list) => list.beginRequest(), 1, ['n0', 'n1'], 1],
    ['a pull-down', (list) => list.onRefresh(), 1, ['n0', 'n1'], 1],
    [
      'a load-more',
      (list) => list.onLoading(),
      1,
      [...page('a', 20), ...page('n', 2)].map((r) => r.id),
      2,
    ],
  ])(
    'while shown, %s: header ends %i times, rows %j, page %i, one notification',
    (_, issue, headerEnds, ids, pageNum) => {
      const list = shownList();
      const counts = counting(list);
      issue(list);
      // Two rows without a flag are fewer than 20, so the footer reads `noData` in all four cases.
      list.onSuccess(list.last, null, page('n', 2));
      expect([counts.headerEnds, list.ids(), list.pageNum]).toEqual([headerEnds, ids, pageNum]);
      expect([list.state, list.footerState, counts.notifications]).toEqual([
        'onNormal',
        'noData',
        1,
      ]);
    },
  );

  it.each<[string, (list: Rows) => Promise<void> | void]>([
    ['loading', () => undefined],
    ['empty', (list) => list.onSuccess(list.last, null, [])],
    ['server error', (list) => list.onError(list.last)],
    [
      'login',
      (list) => {
        list.state = UKBasePageViewState.toLogin;
      },
    ],
  ])('from the %s state replaces the rows and notifies once, by the state', async (_, into) => {
    const list = new Rows();
    list.start();
    // `onError` asks for the connectivity before it sets the state, so it has to finish before the
    // reload is issued.
    await into(list);
    list.onlyRequest();
    // Attached after the reload went out, so the one notification is that of the answer.
    const counts = counting(list);
    list.onSuccess(list.last, false, page('n', 20));
    expect([list.ids().length, list.state, list.footerState]).toEqual([20, 'onNormal', 'complete']);
    // The change to `onNormal` already notifies, so replacing the rows must not notify a second
    // time.
    expect([counts.notifications, counts.headerEnds]).toEqual([1, 0]);
  });

  it('shows the no-data view for a first page without rows, leaving the footer alone', () => {
    const list = new Rows();
    list.start();
    list.onSuccess(list.last, false, []);
    // Without rows the empty view takes over, so the footer is not set to `noData` although a page
    // without rows counts as the end.
    expect([list.state, list.footerState]).toEqual(['onEmpty', null]);
  });

  it('ends the list when a first page of 19 rows comes without a flag', () => {
    const list = new Rows();
    list.start();
    list.onSuccess(list.last, null, page('a', 19));
    expect([list.state, list.footerState, list.refreshController.footerStatus]).toEqual([
      'onNormal',
      'noData',
      'noMore',
    ]);
  });
});

describe('onError', () => {
  // Only a clear `none` counts as a network error. A connectivity check that fails is treated like
  // being online.
  it.each<[ConnectivityResult | Error, string]>([
    ['none', 'onNetWorkError'],
    ['wifi', 'onServiceError'],
    ['mobile', 'onServiceError'],
    [new Error('no answer'), 'onServiceError'],
  ])('after request 0 with connectivity %s shows %s, page 1', async (result, state) => {
    answer = result;
    const list = shownList(2);
    list.beginLoading();
    await list.onError(list.last, '加载失败');
    // The 40 rows stay in the data behind the error view; the page number remains 1, as the retry
    // set it.
    expect([list.state, list.pageNum, list.ids().length]).toEqual([state, 1, 40]);
  });

  // In all three cases the page number returns to 3, the last page shown: the reloads had set it
  // to 1 and the load-more to 4. Only the load-more leaves a failed footer to tap.
  it.each<[string, (list: Rows) => void, number, string | null]>([
    ['pull-down', (list) => list.onRefresh(), 3, 'complete'],
    ['silent reload', (list) => list.onlyRequest(), 3, 'complete'],
    ['load-more', (list) => list.onLoading(), 3, 'failed'],
  ])(
    'of a %s with 3 pages shown keeps the rows and state, page %i, footer %s',
    async (_, issue, pageNum, footer) => {
      const list = shownList(3);
      issue(list);
      const counts = counting(list);
      await list.onError(list.last);
      expect([list.state, list.ids().length, list.pageNum, list.footerState]).toEqual([
        'onNormal',
        60,
        pageNum,
        footer,
      ]);
      expect(counts.notifications).toBe(0);
    },
  );

  it('ends the header of a failed pull-down', async () => {
    const list = shownList(3);
    list.onRefresh();
    const counts = counting(list);
    await list.onError(list.last);
    expect(counts.headerEnds).toBe(1);
  });

  it('of a reload while there are no rows shows the error view', async () => {
    answer = 'none';
    const list = new Rows();
    list.start();
    list.onSuccess(list.last, null, []);
    // A silent reload normally fails unseen, but here there are no rows to keep on show, so its
    // failure decides the state.
    list.onlyRequest();
    await list.onError(list.last);
    expect(list.state).toBe('onNetWorkError');
  });

  it('leaves the state to a retry issued while the connectivity was asked', async () => {
    // Does nothing until `check` is called. `onError` therefore has to ask within its own call;
    // otherwise `resolve('none')` would settle nothing and the test would hang.
    let resolve: (result: ConnectivityResult) => void = () => undefined;
    connectivity.setSource({ check: () => new Promise((done) => (resolve = done)) });
    const list = new Rows();
    list.start();
    const failed = list.onError(list.last);
    // Makes the failed request outdated while its connectivity check is still open, so the late
    // `none` must not replace the loading state.
    list.beginLoading();
    resolve('none');
    await failed;
    expect(list.state).toBe('onLoading');
  });

  it('loads the same page again when a failed load-more is retried', async () => {
    const list = shownList(2);
    list.onLoading();
    await list.onError(list.last);
    list.onLoading();
    // The failure put the page number back from 3 to 2, so the retry asks for 3 and not 4.
    expect([list.last.pageNum, list.footerState]).toEqual([3, 'loading']);
  });
});

describe('overlapping requests', () => {
  it('drops a load-more answered after a pull-down went out, and closes its footer', () => {
    const list = shownList(2);
    list.onLoading();
    // Kept now, because `last` will be the pull-down's request from the next line on.
    const loadMore = list.last;
    list.onRefresh();
    // Closed as soon as the pull-down goes out, since the load-more's answer will be dropped and
    // could not close it.
    expect(list.footerState).toBe('complete');
    list.onSuccess(loadMore, false, page('late', 20));
    // The late page is not added to the 40 rows; the page number is already the pull-down's.
    expect([list.ids().length, list.pageNum]).toEqual([40, 1]);
    list.onSuccess(list.last, false, page('n', 20));
    expect([list.ids()[0], list.ids().length, list.pageNum]).toEqual(['n0', 20, 1]);
  });

  it('goes back to the pages shown when a pull-down that dropped a load-more fails', async () => {
    const list = shownList(2);
    list.onLoading();
    list.onRefresh();
    await list.onError(list.last);
    list.onLoading();
    // Two pages are on show, so the next is 3. Counting on from the dropped load-more would ask
    // for 4, and from the failed pull-down for 2.
    expect(list.last.pageNum).toBe(3);
  });

  describe('a pull-up while a reload is out', () => {
    /** Three pages shown, a reload out, then a pull-up as the footer starts it. */
    function pulledUpDuringReload(reload: (list: Rows) => void): { list: Rows; reload: UKRequest } {
      const list = shownList(3);
      reload(list);
      // The pull-up may add requests later, so the reload's own one is saved for answering.
      const request = list.last;
      // Plays the part of the refresh wrapper: `requestLoading` on the controller ends up in the
      // provider's `onLoading`.
      list.refreshController.bind({
        refresh: null,
        load: () => list.onLoading(),
        completeDuration: 0,
      });
      list.refreshController.requestLoading();
      return { list, reload: request };
    }

    it.each<[string, (list: Rows) => void]>([
      ['pull-down', (list) => list.onRefresh()],
      ['silent reload', (list) => list.onlyRequest()],
    ])('of a %s shows loading and asks page 2 once the reload has answered', (_, issue) => {
      const { list, reload } = pulledUpDuringReload(issue);
      // Three pages and the reload make 4 requests: the pull-up shows its loading footer but
      // waits, as the page to ask for depends on the reload's answer.
      expect([list.requests.length, list.footerState]).toEqual([4, 'loading']);
      list.onSuccess(reload, false, page('n', 20));
      // The reload left one page on show, so the waiting pull-up asks for page 2, not page 4. The
      // footer stays on loading in between.
      expect([list.last.refreshType, list.last.pageNum, list.footerState]).toEqual([
        3,
        2,
        'loading',
      ]);
      expect(list.refreshController.footerStatus).toBe('loading');
      list.onSuccess(list.last, false, page('m', 20));
      // The reload's 20 rows come first and the waiting page follows from position 20.
      expect([list.ids().length, list.ids()[0], list.ids()[20], list.pageNum]).toEqual([
        40,
        'n0',
        'm0',
        2,
      ]);
      expect([list.footerState, list.refreshController.footerStatus]).toEqual(['complete', 'idle']);
    });

    // The waiting pull-up is dropped when there is nothing to append to or no further page. Only a
    // failed reload returns to page 3, as the old rows are still shown.
    it.each<[string, (list: Rows, reload: UKRequest) => Promise<void> | void, string, number]>([
      ['ends the list', (list, reload) => list.onSuccess(reload, true, page('n', 20)), 'noData', 1],
      ['brings no rows', (list, reload) => list.onSuccess(reload, false, []), 'complete', 1],
      ['fails', (list, reload) => list.onError(reload), 'complete', 3],
    ])(
      'asks no page when the reload %s: footer %s, page %i',
      async (_, answer, footer, pageNum) => {
        const { list, reload } = pulledUpDuringReload((shown) => shown.onRefresh());
        await answer(list, reload);
        expect([list.requests.length, list.footerState, list.pageNum]).toEqual([
          4,
          footer,
          pageNum,
        ]);
      },
    );

    it('lapses when a retry replaces the reload', () => {
      const { list } = pulledUpDuringReload((shown) => shown.onRefresh());
      list.beginLoading();
      list.onSuccess(list.last, false, page('n', 20));
      // Three pages, the reload and the retry make 5 requests. The pull-up belonged to the
      // replaced reload, so the retry's answer does not send it.
      expect([list.requests.length, list.footerState, list.ids().length]).toEqual([
        5,
        'complete',
        20,
      ]);
    });
  });

  it('ends the header of a pull-down that a retry superseded', () => {
    const list = shownList();
    const counts = counting(list);
    list.onRefresh();
    list.beginLoading();
    // The pull-down's own answer will be dropped, so the retry has to end its header.
    expect(counts.headerEnds).toBe(1);
  });

  it('applies every report of the current request, as a feature that shows rows twice does', () => {
    const list = new Rows();
    list.start();
    const request = list.last;
    list.onSuccess(request, true, page('head', 1));
    // The request stays current after its first answer, and a first load replaces rows, so the
    // second report takes the place of the first.
    list.onSuccess(request, true, page('all', 3));
    expect(list.ids()).toEqual(['all0', 'all1', 'all2']);
  });
});

describe('after dispose', () => {
  it('applies no outcome, notifies no one and issues no request', async () => {
    const list = shownList();
    list.onlyRequest();
    const pending = list.last;
    const counts = counting(list);
    list.dispose();
    list.onSuccess(pending, false, page('late', 3));
    await list.onError(pending, '迟到');
    list.beginLoading();
    list.onlyRequest();
    list.onRefresh();
    list.onLoading();
    // The 2 requests are the first load and the silent reload, both from before `dispose`. The
    // late rows are dropped and the four later calls issue nothing.
    expect([list.ids().length, list.requests.length, counts.notifications]).toEqual([20, 2, 0]);
  });
});

describe('rows', () => {
  it('run firstUpdatedIndex once, at their first index, however often they are built', () => {
    const list = shownList();
    const row = list.data[3] as Row;
    const built = [list.itemBuilder(3)];
    // Moves the row from index 3 to 4, so the next build updates its index without running the
    // hook again.
    list.data.unshift(new Row('top'));
    built.push(list.itemBuilder(4), list.itemBuilder(4));
    expect([row.firstIndexes, row.index, built]).toEqual([[3], 4, [null, null, null]]);
  });

  it('count a version that an appended page leaves and every other notification moves', () => {
    const list = shownList();
    const version = list.rowsVersion;
    list.onLoading();
    list.onSuccess(list.last, false, page('b', 20));
    const afterAppend = list.rowsVersion;
    list.reloadData();
    // The list view reuses a row's view while its index and this version hold. An append therefore
    // keeps the old views, while `reloadData` makes them all stale.
    expect([afterAppend, list.rowsVersion]).toEqual([version, version + 1]);
  });
});
