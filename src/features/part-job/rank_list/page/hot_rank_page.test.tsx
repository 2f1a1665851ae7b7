/*
 * Runs the whole ranking page against a demo HTTP server and a fake host, so requests travel
 * through the real HTTP bridge. One server serves the file, while the host, the bridge and the
 * browser stubs are made anew for each test. A test opens the page with route params, waits for
 * rows, then checks the screen, the requests the host was asked to sign, or the jumps pushed to
 * it. Replies arrive in real time, so the tests wait on conditions or a short pause instead of
 * fake timers.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer, type DemoServer } from '../../../../../server/demo_server';
import { FakeHost } from '@test/support/fake_host';
import { FakeIntersectionObserver } from '@test/support/fake_intersection_observer';
import { hostHub } from '@foundation/channel/host_connection';
import { connectivity } from '@foundation/connectivity/connectivity';
import { HttpBridgeImpl } from '@foundation/http/http_bridge_impl';
import { ZivadariHttp } from '@foundation/http/zivadari_http';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { UKOverlay } from '@kit/overlay/uk_overlay';
import { setTextMeasurer } from '@kit/part_job_row/text_measurer';
import { HotRankPage } from './hot_rank_page';
import { initPhoneScreen } from '@test/support/phone_screen';

/**
 * Accepts observers and never reports a size, so no layout change is triggered during a test.
 */
class QuietResizeObserver {
  observe(): void {}
  disconnect(): void {}
}

let server: DemoServer;
let serverUrl: string;
let host: FakeHost;
let restoreMeasurer: () => void;

// Port 0 lets the system pick a free port, so the address is known only after listening and has to
// be kept for the host's answers.
beforeAll(async () => {
  FakeIntersectionObserver.install();
  server = createDemoServer({ allowedOrigins: [], logRequests: false, log: () => undefined });
  const { port } = await server.listen(0, '127.0.0.1');
  serverUrl = `http://127.0.0.1:${port}`;
});
afterAll(() => server.close());

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', QuietResizeObserver);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Gives text a fixed width of 12 per character, so 'abcd' measures 48 whatever fonts the machine
  // has. The returned function puts the former measurer back.
  restoreMeasurer = setTextMeasurer((text) => text.length * 12);
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  initPhoneScreen();
  host = new FakeHost();
  host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
  host.answer('flutter_bridge_plugin', 'showJumpTab', { notImplemented: true });
  host.answer('page_stack', 'push', { result: null });
  // The same host method serves two purposes: without arguments it returns the API address, here
  // the demo server's; with arguments it signs one request and returns its headers.
  host.answer('flutter_bridge_plugin', 'requestHttpInfo', (call) => ({
    result:
      call.arguments === null
        ? { code: 0, msg: '', data: { host: { api: serverUrl }, requestParams: {} } }
        : { code: 0, msg: '', data: { requestHeader: {} } },
  }));
  // The answers are registered before the host is attached, so no call can reach it unprepared.
  hostHub.attach(host.transport);
  // A new bridge per test keeps one test's instance from serving the next.
  ZivadariHttp.bridgeInstance = new HttpBridgeImpl();
});

afterEach(() => {
  // Unmount while the stubs are still in place: React may still owe the strict-mode effects of
  // rows a load-more built in a transition, and it runs them on unmount.
  cleanup();
  restoreMeasurer();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Strict mode makes React run effects twice on mount in development, so the tests that count
 * requests also prove that the page doesn't load twice.
 */
function openRanking(params: Record<string, unknown>): void {
  render(
    <StrictMode>
      <UKOverlay>
        <HotRankPage option={{ url: 'partJob/recommendRankList', params }} />
      </UKOverlay>
    </StrictMode>,
  );
}

/** The requests the page sent, as the host saw them when it signed them. */
function sentRequests(): { path: string; params: Record<string, unknown> }[] {
  // Calls without arguments only look up the API address, so they are dropped and the list holds
  // page requests alone.
  return host
    .callsOf('flutter_bridge_plugin', 'requestHttpInfo')
    .flatMap((call) =>
      call.arguments === null ? [] : [call.arguments as { path: string; params: object }],
    )
    .map(({ path, params }) => ({ path, params: params as Record<string, unknown> }));
}

/** The rows of the shown tab; a kept tab's rows are in the page, hidden. */
function shownRows(): HTMLElement[] {
  // Looks for an inline `display: none` on the row or an ancestor. Hiding a kept tab in another
  // way, such as by a class, would make its rows count as shown.
  return screen
    .queryAllByTestId('rank-item')
    .filter((row) => row.closest('[style*="display: none"]') === null);
}

async function rowsLoaded(count: number): Promise<void> {
  // Waits for the exact count, with more time than the default because real HTTP replies are
  // involved.
  await vi.waitFor(() => expect(shownRows()).toHaveLength(count), { timeout: 3000 });
}

/** The jump the page pushed last: its key and its param as a map. */
function lastJump(): { jumpKey: string; params: Record<string, unknown> } {
  const push = host.callsOf('page_stack', 'push').at(-1)?.arguments as {
    arguments: { jumpKey: string; param: string };
  };
  // The param travels as JSON text holding a list of pairs: [{"key":"pageType","value":2}] becomes
  // { pageType: 2 }.
  const list = JSON.parse(push.arguments.param) as { key: string; value: unknown }[];
  return {
    jumpKey: push.arguments.jumpKey,
    params: Object.fromEntries(list.map(({ key, value }) => [key, value])),
  };
}

/**
 * Gives pending promises and state updates 20 ms to finish inside act. It suits checks that
 * something did not happen, where there is no condition to wait for.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('HotRankPage of a school', () => {
  // A missing jobType behaves like 1.
  it.each([
    [2, '线下岗位', '2'],
    [1, '线上岗位', '1'],
    [undefined, '线上岗位', '1'],
  ])('with jobType %s opens on %s and asks for type %s', async (jobType, tab, type) => {
    openRanking({ pageType: 2, jobType, circleCode: '31001' });
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(tab);
    await rowsLoaded(7);
    const jobs = sentRequests().filter(({ path }) => path.endsWith('/school/jobs'));
    // A single entry means that the unselected tab asked for nothing; the type is sent as text
    // although the route param is a number.
    expect(jobs.map(({ params }) => params['type'])).toEqual([type]);
    expect(screen.getByText('校友热推榜')).toBeTruthy();
  });

  it('shows the header only once the first page has answered', async () => {
    openRanking({ pageType: 2, jobType: 2, circleCode: '31001' });
    // Runs right after the render, before any reply can have been handled.
    expect(screen.queryByText('12860位校友在岚栖找工作')).toBeNull();
    await rowsLoaded(7);
    expect(screen.getByText('12860位校友在岚栖找工作')).toBeTruthy();
    expect(screen.getAllByText('复旦大学')).toHaveLength(1);
  });

  it('decorates the first places and puts the footer and strip after the rows', async () => {
    openRanking({ pageType: 2, jobType: 2, circleCode: '31001' });
    await rowsLoaded(7);
    const rows = shownRows();
    const first = within(rows[0] as HTMLElement);
    expect(first.getByText('本周最热')).toBeTruthy();
    expect(first.getByTestId('rank-apply-badge').getAttribute('src')).toBe(
      'images/partJob/job_rank_sign.png',
    );
    // The fourth row has left the decorated places: no badge, but a browse count.
    expect(within(rows[3] as HTMLElement).queryByTestId('rank-apply-badge')).toBeNull();
    expect(within(rows[3] as HTMLElement).getByText(/^\d+人浏览过$/)).toBeTruthy();

    // The footer and the strip follow the first content.
    const footer = await screen.findByRole('button', { name: '展开更多热推岗位' });
    const strip = await screen.findByTestId('rank-other-circles');
    // compareDocumentPosition returns a bit mask, so the "following" bit is tested by itself; a
    // plain comparison would fail if other bits were set.
    const follows = (a: Node, b: Node) =>
      (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect([follows(rows[6] as Node, footer), follows(footer, strip)]).toEqual([true, true]);
  });

  it('loads the next page from the footer, asking for no other schools again', async () => {
    openRanking({ pageType: 2, jobType: 2, circleCode: '31001' });
    await rowsLoaded(7);
    fireEvent.click(screen.getByRole('button', { name: '展开更多热推岗位' }));
    // Pages hold seven rows here, so 14 shows that the second page was appended and did not
    // replace the first.
    await rowsLoaded(14);
    // The full list is compared in order: the other schools are requested once, after the first
    // page, and carry no page number.
    expect(sentRequests().map(({ path, params }) => [path, params['pageNum']])).toEqual([
      ['/companyCenter/bigdata/school/jobs', '1'],
      ['/companyCenter/bigdata/school/other/area', undefined],
      ['/companyCenter/bigdata/school/jobs', '2'],
    ]);
  });

  it('keeps each tab with its list when switching, asking each tab once', async () => {
    openRanking({ pageType: 2, jobType: 2, circleCode: '31001' });
    await rowsLoaded(7);
    fireEvent.click(screen.getByRole('tab', { name: '线上岗位' }));
    // The first tab's seven rows remain in the document, hidden, so this count is reached only by
    // the new tab's own rows.
    await rowsLoaded(7);
    fireEvent.click(screen.getByRole('tab', { name: '线下岗位' }));
    // Leaves time for an unwanted third request to show up before the list is checked.
    await settle();
    const types = sentRequests()
      .filter(({ path }) => path.endsWith('/school/jobs'))
      .map(({ params }) => params['type']);
    expect(types).toEqual(['2', '1']);
    // This query counts hidden elements too, so one match means the header isn't repeated for each
    // tab.
    expect(screen.getAllByText('12860位校友在岚栖找工作')).toHaveLength(1);
  });

  it('opens the job detail from a row, another school from its card', async () => {
    openRanking({ pageType: 2, jobType: 2, circleCode: '31001' });
    await rowsLoaded(7);
    // The click lands on the badge inside the row and still opens the job detail.
    fireEvent.click(within(shownRows()[1] as HTMLElement).getByTestId('rank-apply-badge'));
    await settle();
    expect(lastJump()).toMatchObject({
      jumpKey: 'USER_PART_JOB_DETAIL_PAGE',
      params: { partJobId: expect.any(Number) as number },
    });
    fireEvent.click(screen.getAllByTestId('rank-circle-card')[0] as HTMLElement);
    await settle();
    // Compared exactly: the page and job types carry over from the open ranking, while the circle
    // code is the card's own, as a number.
    expect(lastJump()).toEqual({
      jumpKey: 'CIRCLE_RECOMMEND_JOBS',
      params: { pageType: 2, jobType: 2, circleCode: 31002, jumpType: 1 },
    });
  });

  it('shows the empty row and no footer for a tab without jobs', async () => {
    openRanking({ pageType: 2, jobType: 1, circleCode: '31002' });
    // Waits for the empty text, because waiting for zero rows would succeed at once, before the
    // reply.
    expect(await screen.findByText('空空如也', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByTestId('rank-empty-row').style.height).toBe('300px');
    expect(screen.queryByRole('button', { name: '展开更多热推岗位' })).toBeNull();
    // The strip of other schools is shown even when the tab itself has no jobs.
    expect(screen.getByText('其他学校热推榜')).toBeTruthy();
  });
});

describe('HotRankPage of a business area', () => {
  it('has no tabs and asks for the area without a type', async () => {
    // A jobType is passed on purpose, to show that an area ranking leaves it out of the request.
    openRanking({ pageType: 3, jobType: 2, circleCode: '1001' });
    expect(screen.queryByRole('tablist')).toBeNull();
    await rowsLoaded(7);
    expect(screen.getByText('当前5621人正在浏览')).toBeTruthy();
    expect(screen.getByText('商圈热推榜')).toBeTruthy();
    const [jobs] = sentRequests();
    expect(jobs).toMatchObject({ path: '/companyCenter/bigdata/area/jobs' });
    expect(Object.keys(jobs?.params ?? {})).not.toContain('type');
  });
});

describe('HotRankPage bar and failures', () => {
  it('asks the host for its jump menu and closes through the back action', async () => {
    const backAction = vi.fn();
    // Replaces the app-wide back handler before the tap, so that closing can be observed as a
    // call.
    UKBaseConfig.singleton.backAction = backAction;
    openRanking({ pageType: 3, circleCode: '1001' });
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    // The host answers this method as not implemented, and the page must cope with that; the one
    // call is what counts.
    expect(host.callsOf('flutter_bridge_plugin', 'showJumpTab')).toHaveLength(1);
    expect(backAction).toHaveBeenCalledTimes(1);
  });

  // The type is checked before loading: 4 and the text 'school' end on the error view just like a
  // missing value, with nothing sent.
  it.each([
    ['no page type', { circleCode: '31001' }],
    ['a page type that is neither', { pageType: 4, circleCode: '31001' }],
    ['a page type that is not a number', { pageType: 'school', circleCode: '31001' }],
  ])('shows the server error for %s, without a request', async (_case, params) => {
    openRanking(params);
    expect(await screen.findByText('服务器君累趴下啦')).toBeTruthy();
    expect(sentRequests()).toEqual([]);
  });

  it('shows the server error when the jobs fail, and its retry loads the page', async () => {
    server.faults.set('/companyCenter/bigdata/area/jobs', { fault: 'http500' });
    openRanking({ pageType: 3, circleCode: '1001' });
    expect(await screen.findByText('服务器君累趴下啦', {}, { timeout: 3000 })).toBeTruthy();
    // The fault stays on the shared server until cleared, so it has to go before the retry, which
    // would otherwise meet the same failure.
    server.faults.clear();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await rowsLoaded(7);
  });
});
