/*
 * Runs the collection page against a local HTTP server and a fake host, so that the requests it
 * sends and the rows it shows are checked together. The server's reply is built from two shared
 * variables, the number of collected jobs and an optional replacement for the group's data, which
 * a test sets before it opens the page or triggers a reload. Opening is followed by a settle step,
 * since replies and host calls arrive asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { flushChannel, type FakeHost } from '@test/support/fake_host';
import { FakeIntersectionObserver } from '@test/support/fake_intersection_observer';
import { hostServing } from '@test/support/fresh_http_layer';
import { LocalHttpServer, type ServerReply } from '@test/support/local_http_server';
import { moduleGroupReply, sampleJobs } from '@test/support/module_group_reply';
import { initPhoneScreen } from '@test/support/phone_screen';
import { connectivity } from '@foundation/connectivity/connectivity';
import { UKOverlay } from '@kit/overlay/uk_overlay';
import { MyCollectionPage } from './my_collection_page';

let server: LocalHttpServer;
let host: FakeHost;
/** How many jobs the user has collected; pages are cut from them. */
let collected: number;
/**
 * When set, it takes the place of jobsPage, so that a test can send data of a wrong shape.
 */
let groupData: ((pageNum: number) => unknown) | null;

/**
 * With 20 collected jobs, page 1 holds them all and page 2 is slice(20, 40), an empty list.
 */
const jobsPage = (pageNum: number) => ({
  results: sampleJobs(collected).slice((pageNum - 1) * 20, pageNum * 20),
});

/**
 * The form's param field is a JSON list of groups, of which the first is answered. A body without
 * the field is answered as page 1.
 */
function answer(body: string): ServerReply {
  const [group] = JSON.parse(new URLSearchParams(body).get('param') ?? '[]') as {
    bizParam: { pageNum: number };
  }[];
  const pageNum = group?.bizParam.pageNum ?? 1;
  return moduleGroupReply(1175, (groupData ?? jobsPage)(pageNum));
}

beforeAll(async () => {
  FakeIntersectionObserver.install();
  Element.prototype.scrollTo = () => undefined;
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  initPhoneScreen();
  host = hostServing(server);
  host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
  host.answer('page_stack', 'push', { never: true });
  collected = 3;
  groupData = null;
  server.reply((request) => answer(request.body));
  // The server outlives the single test, so its log is emptied here; otherwise the request counts
  // would include earlier tests.
  server.requests.length = 0;
});

async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await act(() => flushChannel());
}

/**
 * Strict mode runs effects an extra time in development builds, so the request counts also show
 * that this asks nothing twice.
 */
function openPage(): void {
  render(
    <StrictMode>
      <UKOverlay>
        <MyCollectionPage />
      </UKOverlay>
    </StrictMode>,
  );
}

const rows = () => screen.queryAllByTestId('collection-job');
const askedGroups = () =>
  server.requests.map(
    (request) => JSON.parse(new URLSearchParams(request.body).get('param') ?? '') as unknown,
  );

/**
 * The scroller is found from the first row by its inline style, so at least one row must be on
 * screen.
 */
async function scrollToEnd(): Promise<void> {
  const scroller = rows()[0]?.closest('div[style*="overflow-y"]');
  if (scroller === null || scroller === undefined) throw new Error('no scrolling rows');
  fireEvent.scroll(scroller);
  await settle();
}

describe('MyCollectionPage', () => {
  it('asks group 1175 for the first 20 with integer paging; a card reports 1001 on', async () => {
    openPage();
    await settle();
    expect(screen.getByText('我的收藏')).toBeTruthy();
    expect(askedGroups()[0]).toEqual([{ groupId: 1175, bizParam: { pageSize: 20, pageNum: 1 } }]);
    expect(rows()).toHaveLength(3);
    fireEvent.click(screen.getByText('岗位2'));
    await settle();
    const clicks = host
      .callsOf('flutter_bridge_plugin', 'tracker')
      .map((call) => call.arguments as { positionId: string; type: number })
      .filter((event) => event.type === 2)
      .map((event) => event.positionId);
    expect(clicks).toEqual(['130010011002']);
    const [push] = host.callsOf('page_stack', 'push').map((call) => call.arguments);
    expect(push).toMatchObject({ arguments: { jumpKey: 'USER_PART_JOB_DETAIL_PAGE' } });
  });

  // A page of 20 rows is not shorter than the page size, so page 2 is asked for; 19 rows already
  // mark the end.
  it.each([
    [20, 2],
    [19, 1],
  ])('with %i jobs asks %i pages as the list reaches its end', async (count, pageCount) => {
    collected = count;
    openPage();
    await settle();
    await scrollToEnd();
    expect(askedGroups()).toHaveLength(pageCount);
  });

  // A list in place of a map is read as null and then as no jobs, hence the empty state. A map
  // without results makes the reader throw, which shows the error text instead.
  it.each<[string, (pageNum: number) => unknown, string]>([
    ['an empty page', () => ({ results: [] }), '空空如也'],
    ['group data that is not a map', () => [sampleJobs(2)], '空空如也'],
    ['a map without a results list', () => ({ list: sampleJobs(2) }), '服务器君累趴下啦'],
  ])('shows the list state for %s', async (_label, data, text) => {
    groupData = data;
    openPage();
    await settle();
    expect([rows().length, screen.getByText(text) !== null]).toEqual([0, true]);
  });

  it('offers "去逛逛" on the empty page, which opens the first tab of the host', async () => {
    collected = 0;
    openPage();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '去逛逛' }));
    await settle();
    expect(host.callsOf('page_stack', 'push').map((call) => call.arguments)).toEqual([
      {
        name: '',
        arguments: {
          jumpKey: 'USER_SELECT_TAB',
          param: JSON.stringify([
            { key: 'tabIndex', value: 0 },
            { key: 'jumpType', value: 1 },
          ]),
        },
      },
    ]);
  });

  // The single row at the end shows that the reload replaced the first three rows and did not
  // append to them.
  it('reloads page 1 when the collection changes, and not on a login or logout', async () => {
    openPage();
    await settle();
    await act(async () => {
      await host.call('flutter_bridge_plugin', 'MIVLoginNotfication', { isLogin: true });
      await host.call('flutter_bridge_plugin', 'MIVLoginOutNotfication', {});
    });
    await settle();
    expect(askedGroups()).toHaveLength(1);
    collected = 1;
    await act(async () => {
      await host.call('flutter_bridge_plugin', 'partJob_collection_changed_notification', {});
    });
    await settle();
    expect(askedGroups()).toHaveLength(2);
    expect(rows()).toHaveLength(1);
  });
});
