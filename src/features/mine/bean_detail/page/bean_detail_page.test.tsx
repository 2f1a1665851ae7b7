/*
 * Exercises the points bill through the real page and view model against a local HTTP server, with
 * the host and the intersection observer faked. Each test fills pages with replies by page number,
 * opens the page, and lets pending work finish before it looks at the screen. The last group calls
 * the view model directly, without rendering, to check how the score survives paging and
 * reloading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { flushChannel } from '@test/support/fake_host';
import { FakeIntersectionObserver } from '@test/support/fake_intersection_observer';
import { hostServing } from '@test/support/fresh_http_layer';
import {
  LocalHttpServer,
  type ReceivedRequest,
  type ServerReply,
} from '@test/support/local_http_server';
import { initPhoneScreen } from '@test/support/phone_screen';
import { connectivity } from '@foundation/connectivity/connectivity';
import { UKOverlay } from '@kit/overlay/uk_overlay';
import { BeanDetailPageViewModel } from '../provider/bean_detail_page_view_model';
import { BeanDetailPage } from './bean_detail_page';

let server: LocalHttpServer;
/** The reply for each page number asked. */
let pages: Record<number, ServerReply>;

/**
 * Wraps data in the envelope of a successful reply.
 */
const ok = (data: unknown): ServerReply => ({
  body: JSON.stringify({ code: 0, success: true, data }),
});

/**
 * The day stays a single digit for any n: bill 8 falls on 09 and bill 9 on 01. Score is a
 * parameter so that a test can send a number where text is usual.
 */
const bill = (n: number, score: unknown = `+${n}`) => ({
  createTime: `2026-12-0${(n % 9) + 1} 10:00`,
  score,
  title: `任务${n}`,
  realScore: n,
  scoreDesc: '',
});
/**
 * Numbers run on from the first: bills(21, 3) gives 21, 22 and 23, so a second page does not
 * repeat the rows of the first.
 */
const bills = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => bill(from + i));

/**
 * The page number is read from the form body. A page the test did not set is answered as an empty
 * success, not as an error.
 */
function answer(request: ReceivedRequest): ServerReply {
  const pageNum = Number(new URLSearchParams(request.body).get('pageNum'));
  return pages[pageNum] ?? ok({ score: 0, taskBillList: [] });
}

beforeAll(async () => {
  FakeIntersectionObserver.install();
  // A scrollTo that does nothing, so code that scrolls can run in the test DOM.
  Element.prototype.scrollTo = () => undefined;
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
// Every test starts with a connected network, a fresh host, no prepared pages and no recorded
// requests, so requests[0] is the first request of that test.
beforeEach(() => {
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  initPhoneScreen();
  const host = hostServing(server);
  host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
  pages = {};
  server.reply(answer);
  server.requests.length = 0;
});

/**
 * Each flush can let a reply set off further work, so eight rounds are run, each inside act to
 * apply the state updates.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await act(() => flushChannel());
}

function openPage(): void {
  render(
    <StrictMode>
      <UKOverlay>
        <BeanDetailPage />
      </UKOverlay>
    </StrictMode>,
  );
}

const rows = () => screen.queryAllByTestId('bean-bill');
/**
 * Null when no banner is drawn, which the table below tells apart from a banner with text.
 */
const banner = () => screen.queryByTestId('bean-score')?.textContent ?? null;

/**
 * Finds the scrolling element from the first row, so it needs rows on screen and throws when there
 * are none.
 */
async function scrollToEnd(): Promise<void> {
  const scroller = rows()[0]?.closest('div[style*="overflow-y"]');
  if (scroller === null || scroller === undefined) throw new Error('no scrolling rows');
  fireEvent.scroll(scroller);
  await settle();
}

describe('BeanDetailPage', () => {
  it('asks page 1 of 20 as form texts and titles the page', async () => {
    pages[1] = ok({ score: 10, taskBillList: bills(1, 2) });
    openPage();
    await settle();
    expect(screen.getByText('岚粒明细')).toBeTruthy();
    expect(Object.fromEntries(new URLSearchParams(server.requests[0]?.body))).toEqual({
      pageNum: '1',
      pageSize: '20',
    });
  });

  // Columns are the label, the reply, the banner text, the row count and the state text; null
  // there means no state text is checked. A missing bill and a refused request must look the same,
  // and an empty page shows no banner although its score is 50.
  it.each<[string, ServerReply, string | null, number, string | null]>([
    [
      'the score given as text',
      ok({ score: '120', taskBillList: bills(1, 3) }),
      '我的岚粒：120',
      3,
      null,
    ],
    ['an empty first page', ok({ score: 50, taskBillList: [] }), null, 0, '空空如也'],
    ['a reply without a bill', ok({ score: 50 }), null, 0, '服务器君累趴下啦'],
    [
      'a reply whose success is false',
      { body: JSON.stringify({ success: false, msg: '请先登录', data: null }) },
      null,
      0,
      '服务器君累趴下啦',
    ],
  ])('shows %s', async (_label, reply, bannerText, rowCount, stateText) => {
    pages[1] = reply;
    openPage();
    await settle();
    expect([banner(), rows().length]).toEqual([bannerText, rowCount]);
    if (stateText !== null) expect(screen.getByText(stateText)).toBeTruthy();
  });

  it('loads a second page after a full first one and then says there is no more', async () => {
    // Twenty rows fill a page, so the list may ask for more; the three rows of page 2 end it,
    // giving 20 + 3 = 23.
    pages[1] = ok({ score: 300, taskBillList: bills(1, 20) });
    // The score of 999 differs on purpose from 300, so the banner check fails if page 2 overwrites
    // it.
    pages[2] = ok({ score: 999, taskBillList: bills(21, 3) });
    openPage();
    await settle();
    expect(screen.queryByText('暂无更多明细')).toBeNull();
    await scrollToEnd();
    expect(rows()).toHaveLength(23);
    expect(screen.getByText('暂无更多明细')).toBeTruthy();
    // Only a first page carries the score.
    expect(banner()).toBe('我的岚粒：300');
  });

  it('shows a bill given as a number, greys the first row and whitens the second', async () => {
    // The first score is the number 5, not text, and still has to appear in the row.
    pages[1] = ok({ score: 1, taskBillList: [bill(1, 5), bill(2)] });
    openPage();
    await settle();
    const [first, second] = rows();
    expect(first?.textContent).toContain('5');
    expect([first?.style.background, second?.style.background]).toEqual([
      'rgb(248, 248, 248)',
      'rgb(255, 255, 255)',
    ]);
  });
});

describe('BeanDetailPageViewModel', () => {
  // Page 2 sends 7 and must leave 100 in place; asking page 1 again must replace it with 140.
  it('takes the score from page 1 only, so a reload shows the new score', async () => {
    const viewModel = new BeanDetailPageViewModel();
    pages[1] = ok({ score: 100, taskBillList: bills(1, 20) });
    pages[2] = ok({ score: 7, taskBillList: bills(21, 1) });
    await viewModel.fetchListData(1);
    await viewModel.fetchListData(2);
    expect(viewModel.score).toBe(100);
    pages[1] = ok({ score: 140, taskBillList: bills(1, 20) });
    const reload = await viewModel.fetchListData(1);
    expect([viewModel.score, reload.success, reload.list?.length]).toEqual([140, true, 20]);
  });
});
