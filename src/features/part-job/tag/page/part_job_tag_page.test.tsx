/*
 * Tests the tag page from the outside, with a local HTTP server for the tag and its jobs and a
 * fake host for the native calls. Each test opens the page, lets pending work settle, then checks
 * the rendered rows along with the requests and host calls that were recorded. The server is
 * shared by all tests, so its replies and its request log are set back before each one, while the
 * host is made anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, flushChannel, type HostAnswer } from '@test/support/fake_host';
import { FakeIntersectionObserver } from '@test/support/fake_intersection_observer';
import { serveHttpInfo } from '@test/support/fresh_http_layer';
import {
  LocalHttpServer,
  type ReceivedRequest,
  type ServerReply,
} from '@test/support/local_http_server';
import { hostHub } from '@foundation/channel/host_connection';
import { connectivity } from '@foundation/connectivity/connectivity';
import { HttpBridgeImpl } from '@foundation/http/http_bridge_impl';
import { ZivadariHttp } from '@foundation/http/zivadari_http';
import { UKOverlay } from '@kit/overlay/uk_overlay';
import { PartJobTagPage } from './part_job_tag_page';
import { initPhoneScreen } from '@test/support/phone_screen';

let server: LocalHttpServer;
let host: FakeHost;
/** How many jobs the tag has; the list path answers pages of them. */
let tagJobCount: number;
/**
 * Replaces the paged list answer for one test; null leaves the paging in place.
 */
let listReply: ((request: ReceivedRequest) => ServerReply) | null;

const ok = (data: unknown): ServerReply => ({
  body: JSON.stringify({ code: 0, success: true, data }),
});

/** Job n: jobs 1 and 2 are new, job 3 not. */
const job = (n: number) => ({
  partJobId: 500 + n,
  title: `兼职${n}`,
  salary: '150/天',
  isNewTag: n <= 2,
  addressDetail: '杨浦区大学路',
});

/**
 * The tag path is matched first, so listReply changes the list and leaves the tag's title and
 * picture alone.
 */
function answer(request: ReceivedRequest): ServerReply {
  const form = new URLSearchParams(request.body);
  if (request.url === '/labelCenter/coreTag/getById') {
    return ok({ tagId: 101, name: '日结兼职', image: 'https://img.example/daily.png' });
  }
  if (listReply !== null) return listReply(request);
  const pageNum = Number(form.get('pageNum'));
  // With 25 jobs, page 2 starts after 20 and holds min(20, 25 - 20) = 5, jobs 21 to 25. Page 3
  // would give 25 - 40 = -15, which the outer max turns into an empty page.
  const first = (pageNum - 1) * 20;
  const count = Math.max(0, Math.min(20, tagJobCount - first));
  return ok({ pageNum, results: Array.from({ length: count }, (_, i) => job(first + i + 1)) });
}

beforeAll(async () => {
  FakeIntersectionObserver.install();
  // Does nothing, so code that scrolls an element can run without moving anything.
  Element.prototype.scrollTo = () => undefined;
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  initPhoneScreen();
  host = new FakeHost();
  hostHub.attach(host.transport);
  // The general answer carries no data. For the read-mark question the page takes that as not
  // opened yet, so new jobs get their badge unless a test answers otherwise.
  host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
  // The push is left without an answer, so an opened page does not return during a test.
  host.answer('page_stack', 'push', { never: true });
  ZivadariHttp.bridgeInstance = new HttpBridgeImpl();
  serveHttpInfo(host, server);
  tagJobCount = 3;
  listReply = null;
  server.reply(answer);
  // Emptied in place, since listPaths reads this same array and would otherwise count requests of
  // earlier tests.
  server.requests.length = 0;
});

/**
 * StrictMode runs effects twice in development, so the exact request and call lists checked below
 * also fail if the page sends something twice because of it.
 */
function openPage(params: Record<string, unknown> = { tagId: '101' }): void {
  render(
    <StrictMode>
      <UKOverlay>
        <PartJobTagPage option={{ url: 'partJob/tag', params }} />
      </UKOverlay>
    </StrictMode>,
  );
}

/** Rounds of pending work, each one rendered before the next, as a render can start more work. */
async function settle(): Promise<void> {
  // Work that needs more than eight rounds is not waited for; a longer chain of requests and
  // renders would need a higher count.
  for (let i = 0; i < 8; i++) await act(() => flushChannel());
}

/**
 * The host call 'partJobList' carries the real method name inside its arguments. This picks one
 * such method and returns the job ids it was called with, in call order.
 */
const readMarkCalls = (method: string) =>
  host
    .callsOf('flutter_bridge_plugin', 'partJobList')
    .map((call) => call.arguments as { method: string; params: number })
    .filter((args) => args.method === method)
    .map((args) => args.params);
/**
 * The queryAll form gives an empty array when nothing matches, so a test can state that no row
 * shows.
 */
const rows = () => screen.queryAllByTestId('tag-job-row');
const badges = () =>
  rows().map((row) => row.querySelector('[data-testid="new-job-badge"]') !== null);
/**
 * Decoded form fields are strings, hence '1' and '20' in the expectations.
 */
const listPaths = () =>
  server.requests
    .filter((request) => request.url === '/jobCenter/userApp/partJob/list')
    .map((request) => Object.fromEntries(new URLSearchParams(request.body)));

describe('PartJobTagPage', () => {
  it('titles the page with the tag and shows its picture over the list', async () => {
    openPage();
    await settle();
    expect(screen.getByText('日结兼职')).toBeTruthy();
    expect(screen.getByTestId('tag-header-image').getAttribute('src')).toBe(
      'https://img.example/daily.png',
    );
    expect(listPaths()[0]).toEqual({ tagId: '101', pageNum: '1', pageSize: '20' });
  });

  it('asks the host about every row at once and badges only new jobs not yet opened', async () => {
    // Collects the resolver of each isReaded question, so the test decides when the answers come.
    // Other methods, such as storeReaded, are answered at once.
    const answers: ((reply: HostAnswer) => void)[] = [];
    host.answer('flutter_bridge_plugin', 'partJobList', (call) =>
      (call.arguments as { method: string }).method === 'isReaded'
        ? { later: new Promise<HostAnswer>((resolve) => answers.push(resolve)) }
        : { result: { code: 0 } },
    );
    openPage();
    await settle();
    // Every question is out before any answer has come, and no row shows yet.
    expect([readMarkCalls('isReaded'), rows().length]).toEqual([[501, 502, 503], 0]);
    const [first, second, third] = answers;
    first?.({ result: { code: 0, data: false } });
    second?.({ result: { code: 0, data: true } });
    third?.({ result: { code: 0, data: false } });
    await settle();
    // Job 1 is new and unread and gets the badge, job 2 is new but already read, and job 3 is
    // unread but not new.
    expect(badges()).toEqual([true, false, false]);
  });

  it('opens the apply detail from a row; a shown badge goes at once and is stored', async () => {
    openPage();
    await settle();
    fireEvent.click(screen.getByText('兼职1'));
    fireEvent.click(screen.getByText('兼职3'));
    await settle();
    // Job 1 loses its badge and is stored as read. Job 3 had no badge, so opening it stores
    // nothing, and job 2 keeps its badge because it was not tapped.
    expect(badges()).toEqual([false, true, false]);
    expect(readMarkCalls('storeReaded')).toEqual([501]);
    const pushes = host.callsOf('page_stack', 'push').map((call) => call.arguments);
    // param is compared as a JSON string, so the order of its entries and of their keys counts
    // too.
    expect(pushes).toEqual(
      [501, 503].map((partJobId) => ({
        name: '',
        arguments: {
          jumpKey: 'PUSH_USER_PART_JOB_APPLY_DETAIL_PAGE',
          param: JSON.stringify([
            { key: 'partJobId', value: partJobId },
            { key: 'jumpType', value: 1 },
          ]),
        },
      })),
    );
    // The tracker also gets events of other types; only those of type 2 are compared with the two
    // taps.
    const clicks = host
      .callsOf('flutter_bridge_plugin', 'tracker')
      .map((call) => call.arguments as { positionId: string; type: number })
      .filter((event) => event.type === 2)
      .map((event) => event.positionId);
    expect(clicks).toEqual(['108510011001', '108510011003']);
  });

  // With 25 jobs the first page is full at 20 and a second brings the other 5. With 19 the first
  // page is already short, so no second one may be asked for.
  it.each([
    [25, [1, 2]],
    [19, [1]],
  ])('with %s jobs loads pages %o as the list reaches its end', async (count, pages) => {
    tagJobCount = count;
    openPage();
    await settle();
    // Two scrolls leave room for page 2 and then show that a further scroll asks for no page 3.
    for (let scroll = 0; scroll < 2; scroll++) {
      // Matches the text of the inline style, so it finds the nearest ancestor div that scrolls.
      // The throw below stops the test from going on without a real scroller.
      const scroller = rows()[0]?.closest('div[style*="overflow-y"]');
      if (scroller === null || scroller === undefined) throw new Error('no scrolling rows');
      fireEvent.scroll(scroller);
      await settle();
    }
    expect(listPaths().map((form) => Number(form['pageNum']))).toEqual(pages);
    expect(rows()).toHaveLength(count);
  });

  // The failing reply carries a job on purpose: the success flag has to win over the data.
  it.each<[string, ServerReply, string]>([
    ['an empty first page', ok({ results: [] }), '空空如也'],
    [
      'a reply whose success is false, even with jobs',
      { body: JSON.stringify({ success: false, msg: '系统繁忙', data: { results: [job(1)] } }) },
      '服务器君累趴下啦',
    ],
  ])('shows the list state for %s, asking the host nothing', async (_label, reply, text) => {
    listReply = () => reply;
    openPage();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect([rows().length, readMarkCalls('isReaded')]).toEqual([0, []]);
  });

  it('keeps an empty title and the default picture when the tag cannot be read', async () => {
    // Only the tag request fails; the list still goes through answer. beforeEach puts the usual
    // reply back for the next test.
    server.reply((request) =>
      request.url === '/labelCenter/coreTag/getById'
        ? { body: JSON.stringify({ success: false, msg: '标签不存在' }) }
        : answer(request),
    );
    openPage({});
    await settle();
    expect(screen.queryByText('日结兼职')).toBeNull();
    expect(screen.getByTestId('tag-header-default').getAttribute('src')).toBe(
      'images/part_job_default_img.png',
    );
    expect(listPaths()[0]?.['tagId']).toBe('');
    // All three rows still show, so a tag that cannot be read does not hold back its list.
    expect(rows()).toHaveLength(3);
  });
});
