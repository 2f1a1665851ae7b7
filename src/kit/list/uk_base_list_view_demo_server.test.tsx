/*
 * Runs a list page end to end: a provider written as a feature would write one, the real HTTP
 * layer, and a demo server on the loopback interface, with only the native host and the
 * connectivity source faked. The server starts once, before the host can tell the HTTP layer its
 * port. Each test then mounts the page, scrolls or taps, and waits for rows to arrive over the
 * network. The server's faults and the log of asked pages are shared, so both are emptied before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../../../server/demo_server';
import { FakeHost } from '@test/support/fake_host';
import { hostHub } from '@foundation/channel/host_connection';
import { connectivity } from '@foundation/connectivity/connectivity';
import { readObject } from '@foundation/http/data_readers';
import { HttpBridgeImpl } from '@foundation/http/http_bridge_impl';
import { defineService, post } from '@foundation/http/service';
import { ZivadariHttp } from '@foundation/http/zivadari_http';
import { jsonToBoolNullable } from '@foundation/readers/json_serializable_safety';
import { UKOverlay } from '@kit/overlay/uk_overlay';
import { UKToast } from '@kit/overlay/uk_toast';
import type { UKRefreshType, UKRequest } from '@kit/page/uk_request';
import { UKBaseItemAdapterMixin } from './uk_base_item_adapter_mixin';
import { UKBaseListView } from './uk_base_list_view';
import { UKBaseListViewProvider } from './uk_base_list_view_provider';
import { initPhoneScreen } from '@test/support/phone_screen';

const JOBS_PATH = '/test/kit/jobList';
/**
 * With the page size of 20 this makes three pages, of 20, 20 and 5 jobs.
 */
const JOB_COUNT = 45;

interface JobPage {
  results: string[];
  isEnd: boolean | null;
}

/**
 * A reply whose `results` is no array reads as a page without rows. A null `isEnd` is kept as
 * null, which leaves the list to judge the end by the number of rows.
 */
const readJobPage = readObject<JobPage>((json) => ({
  results: Array.isArray(json['results']) ? json['results'].map(String) : [],
  isEnd: jsonToBoolNullable(json['isEnd']),
}));

const jobService = defineService({ list: post(JOBS_PATH, readJobPage) });

class JobRow extends UKBaseItemAdapterMixin {
  constructor(readonly title: string) {
    super();
  }

  createWidget(): ReactNode {
    return <div style={{ height: 48 }}>{this.title}</div>;
  }
}

/** A list page as a feature writes one: a page of jobs per request. */
class JobListProvider extends UKBaseListViewProvider<JobRow> {
  protected override onRequest(refreshType: UKRefreshType): UKRequest {
    // This object identifies the request when its outcome is reported, so the base class can drop
    // the outcome if a newer request has gone out since.
    const request = super.onRequest(refreshType);
    // Both handlers go to one `then`, so the second sees only a failed call; an error thrown while
    // rows are being applied is not reported as a network failure.
    jobService.list({ pageNum: this.pageNum, pageSize: this.pageSize }).then(
      (reply) => {
        // The server did answer, but refused or sent no data, so its own message is passed on for
        // the toast.
        if (reply.success !== true || reply.data === null) {
          void this.onError(request, reply.msg);
          return;
        }
        const rows = reply.data.results.map((title) => new JobRow(title));
        this.onSuccess(request, reply.data.isEnd, rows);
      },
      () => void this.onError(request, '网络不给力'),
    );
    // Returned at once, before the reply, since both handlers run later.
    return request;
  }
}

let server: DemoServer;
/** The page numbers the server was asked for. */
const askedPages: number[] = [];

beforeAll(async () => {
  server = createDemoServer({ allowedOrigins: [], logRequests: false, log: () => undefined });
  server.registry.post(JOBS_PATH, ({ form }) => {
    const pageNum = Number(form['pageNum']);
    const pageSize = Number(form['pageSize']);
    askedPages.push(pageNum);
    // Page 3 of 20 gives `first` 40 and `last` 45, hence 兼职 41 to 兼职 45 with `isEnd` true. Page 2
    // stops at 40 and reports false.
    const first = (pageNum - 1) * pageSize;
    const last = Math.min(first + pageSize, JOB_COUNT);
    const results = Array.from({ length: last - first }, (_, i) => `兼职 ${first + i + 1}`);
    return { results, isEnd: last >= JOB_COUNT };
  });
  // Port 0 lets the system pick a free one, so the host's answers below can be set up only after
  // this.
  const { port } = await server.listen(0, '127.0.0.1');
  const host = new FakeHost();
  host.answer('flutter_bridge_plugin', 'requestHttpInfo', (call) => ({
    result:
      call.arguments === null
        ? { code: 0, msg: '', data: { host: { api: `http://127.0.0.1:${port}` } } }
        : { code: 0, msg: '', data: { requestHeader: {} } },
  }));
  hostHub.attach(host.transport);
  ZivadariHttp.bridgeInstance = new HttpBridgeImpl();
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, because the route's handler pushes into this same array.
  askedPages.length = 0;
  server.faults.clear();
  // Being online makes a failed first load show the server error view, not the network one.
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  initPhoneScreen();
  UKToast.show(null, null);
});

function showJobList(): void {
  render(
    <StrictMode>
      <UKOverlay>
        <UKBaseListView create={() => new JobListProvider()} />
      </UKOverlay>
    </StrictMode>,
  );
}

/** Scrolls the list to its end, as the user would to load more. */
function scrollToEnd(): void {
  // Finds the scrolling element by its inline style, starting from the first row. No offset is
  // set; the scroll event alone starts the load-more here.
  const scroller = screen.getByText('兼职 1').closest('div[style*="overflow-y"]');
  if (scroller === null) throw new Error('no scrolling list');
  fireEvent.scroll(scroller);
}

/**
 * The pattern is anchored to a row's whole text, and the query gives 0 instead of throwing when no
 * row is shown.
 */
const rowCount = (): number => screen.queryAllByText(/^兼职 \d+$/).length;

describe('a list page against the demo server', () => {
  it('loads the first page, then more pages until the server has no more', async () => {
    showJobList();
    expect(await screen.findByText('兼职 20')).toBeTruthy();
    expect(rowCount()).toBe(20);

    act(() => scrollToEnd());
    expect(await screen.findByText('兼职 40')).toBeTruthy();
    act(() => scrollToEnd());
    expect(await screen.findByText('兼职 45')).toBeTruthy();
    expect(screen.getByText('没有更多数据了 ~')).toBeTruthy();

    act(() => scrollToEnd());
    // The scroll after the last page adds neither rows nor a request.
    expect([rowCount(), askedPages]).toEqual([45, [1, 2, 3]]);
  });

  it('shows the server error with a toast on a failed first load, and retries', async () => {
    // Set before mounting, since the first request goes out when the page starts.
    server.faults.set(JOBS_PATH, { fault: 'successFalse' });
    showJobList();
    expect(await screen.findByText('服务器君累趴下啦')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('系统繁忙，请稍后再试');

    server.faults.clear();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('兼职 20')).toBeTruthy();
    // The fault answers in place of the route's handler, so only the retry was recorded.
    expect(askedPages).toEqual([1]);
  });

  it('keeps the rows when a load-more fails, and loads that page on the footer tap', async () => {
    showJobList();
    await screen.findByText('兼职 20');
    // An HTTP 500 rejects the call, so the toast below carries the provider's own text and no
    // server message.
    server.faults.set(JOBS_PATH, { fault: 'http500' });
    act(() => scrollToEnd());
    expect(await screen.findByText('加载失败,点击重试')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('网络不给力');
    expect(rowCount()).toBe(20);

    server.faults.clear();
    fireEvent.click(screen.getByRole('button', { name: '加载失败,点击重试' }));
    expect(await screen.findByText('兼职 40')).toBeTruthy();
    // The failed try for page 2 is not recorded, and the tap asks for page 2 again, not page 3.
    expect(askedPages).toEqual([1, 2]);
  });
});
