/*
 * Exercises the system message page against a local HTTP server and a fake host. Requests are
 * answered by the demo server's own handlers unless a test overrides a path, so unread counts
 * really change when a message is marked read. Tests render the page, wait with `settle`, then
 * check three things: what is on screen, which forms the server received and which pushes the host
 * received. The server is shared by the tests, while the host, the demo data and the overrides are
 * rebuilt before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { register as registerSystemMessages } from '../../../../../server/paths/system_messages';
import { RouteRegistry } from '../../../../../server/route_registry';
import { isEnvelope } from '../../../../../server/envelope';
import { parseFormBody } from '../../../../../server/form_body';
import { createDemoWorld } from '../../../../../server/world/demo_world';
import { SAMPLE_ACCOUNT } from '../../../../../server/world/demo_accounts';
import { FakeHost, flushChannel } from '@test/support/fake_host';
import { serveHttpInfo } from '@test/support/fresh_http_layer';
import {
  LocalHttpServer,
  type ReceivedRequest,
  type ServerReply,
} from '@test/support/local_http_server';
import { initPhoneScreen } from '@test/support/phone_screen';
import { hostHub } from '@foundation/channel/host_connection';
import { connectivity } from '@foundation/connectivity/connectivity';
import { HttpBridgeImpl } from '@foundation/http/http_bridge_impl';
import { ZivadariHttp } from '@foundation/http/zivadari_http';
import { UKOverlay } from '@kit/overlay/uk_overlay';
import { UKToast } from '@kit/overlay/uk_toast';
import { readFailedMessage } from '../provider/system_message_page_notifier';
import { SystemMessagePage } from './system_message_page';

const LIST = '/neptune/public/message/list';
const READ = '/neptune/public/message/read';
const COUNT = '/neptune/public/message/unReadCount';

let server: LocalHttpServer;
let host: FakeHost;
/** The demo server's message paths, fresh per test; a test may answer a path itself. */
let demo: (request: ReceivedRequest) => ServerReply;
/**
 * Keyed by the full request url, so an entry matches only a request without a query string when
 * set by bare path.
 */
let overrides: Map<string, ServerReply>;

function demoPaths(): (request: ReceivedRequest) => ServerReply {
  const registry = new RouteRegistry();
  // A new world per call keeps messages marked read in one test from being read in the next.
  registerSystemMessages(registry, createDemoWorld());
  return (request) => {
    const path = request.url.split('?')[0] ?? '';
    const route = registry.find('POST', path);
    // The lookup above is always for POST; a path that isn't registered gets a 404.
    if (route === undefined) return { status: 404 };
    const value = route.handler({
      form: parseFormBody(request.body),
      headers: request.headers,
      path,
      query: new URLSearchParams(),
    });
    // A handler may return a complete envelope, for instance a refusal, or bare data, which is
    // wrapped as a success.
    const envelope = isEnvelope(value)
      ? value
      : { code: 0, msg: '成功', success: true, data: value };
    return { body: JSON.stringify(envelope) };
  };
}

beforeAll(async () => {
  initPhoneScreen();
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  host = new FakeHost();
  hostHub.attach(host.transport);
  host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
  host.answer('page_stack', 'push', { result: null });
  ZivadariHttp.bridgeInstance = new HttpBridgeImpl();
  serveHttpInfo(host, server, { requestHeader: { token: SAMPLE_ACCOUNT.token } });
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  UKToast.show(null, null);
  demo = demoPaths();
  overrides = new Map();
  // Both variables are read when a request arrives, so an override set later in a test still
  // applies, and it wins over the demo.
  server.reply((request) => overrides.get(request.url) ?? demo(request));
  // The server outlives the test, so its request log is emptied or earlier requests would be
  // counted.
  server.requests.length = 0;
});

/**
 * The code follows `success`: envelope(null, false, 'x') sends code 1, success false, msg 'x' and
 * null data.
 */
const envelope = (data: unknown, success = true, msg = ''): ServerReply => ({
  body: JSON.stringify({ code: success ? 0 : 1, success, msg, data }),
});

/**
 * Repeats the flush because one reply can set off further requests and renders. `act` lets React
 * apply the updates before the next check.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await act(() => flushChannel());
}

/**
 * StrictMode runs mount effects twice in development, so the exact request lists expected below
 * also show that the page doesn't load twice.
 */
async function openPage(): Promise<void> {
  render(
    <StrictMode>
      <UKOverlay>
        <SystemMessagePage />
      </UKOverlay>
    </StrictMode>,
  );
  await settle();
}

/** Each tab's badge text, null for none. */
const badges = (): (string | null)[] =>
  screen
    .getAllByRole('tab')
    .map((tab) => tab.querySelector('[data-testid="unread-badge"]')?.textContent ?? null);
/**
 * Row lookups are limited to this panel, so a message in a tab that was built but is now hidden
 * can't match.
 */
const shownPanel = (): HTMLElement => {
  const panel = screen.getAllByRole('tabpanel').find((element) => !element.hidden);
  if (panel === undefined) throw new Error('no tab shown');
  return panel;
};
/**
 * Climbs from the title text to the whole row. The instanceof check narrows the type for `dataset`
 * and names the missing title on failure.
 */
const row = (title: string): HTMLElement => {
  const found = within(shownPanel()).getByText(title).closest('[data-testid="system-message"]');
  if (!(found instanceof HTMLElement)) throw new Error(`no message ${title}`);
  return found;
};
const unread = (title: string): boolean => row(title).dataset['unread'] === 'true';
/**
 * Parses the bodies sent to one path, in order of arrival.
 */
const sent = (path: string): URLSearchParams[] =>
  server.requests
    .filter((request) => request.url === path)
    .map((request) => new URLSearchParams(request.body));
const listRequests = (): (string | null)[] => sent(LIST).map((form) => form.get('bizType'));
/**
 * Unwraps the route arguments that the host received with each push.
 */
const pushes = (): unknown[] =>
  host
    .callsOf('page_stack', 'push')
    .map((call) => (call.arguments as { arguments: unknown }).arguments);

async function showOtherTab(): Promise<void> {
  // Matched by pattern because the badge sits inside the tab and can add its number to the
  // accessible name.
  fireEvent.click(screen.getByRole('tab', { name: /其他消息/ }));
  await settle();
}

describe('SystemMessagePage', () => {
  it('lists the job-task messages with both badges from the unread counts', async () => {
    await openPage();
    expect(
      screen.getAllByRole('tab').map((tab) => tab.firstChild?.firstChild?.textContent),
    ).toEqual(['岗位任务', '其他消息']);
    expect(badges()).toEqual(['4', '3']);
    expect(sent(COUNT).map((form) => form.get('isLimitTimeSpan'))).toEqual(['true']);
    // One request, for JOB: the other tab's list isn't loaded before that tab is shown.
    expect(
      sent(LIST).map((form) => [form.get('queryType'), form.get('queryId'), form.get('bizType')]),
    ).toEqual([['2', '', 'JOB']]);
    expect(unread('报名成功')).toBe(true);
    expect(unread('工资已结算')).toBe(false);
  });

  // An empty list has its own text, while a refusal and a server failure share one.
  it.each([
    ['no messages', envelope([]), '空空如也'],
    ['a refused list', envelope(null, false, '请先登录'), '服务器君累趴下啦'],
    ['a failing server', { status: 500 }, '服务器君累趴下啦'],
  ])('shows %s as the kit does', async (_label, reply, text) => {
    // Set before rendering, since the page asks for the list as it opens.
    overrides.set(LIST, reply);
    await openPage();
    expect(within(shownPanel()).getByText(text)).toBeTruthy();
  });

  // The limit lies between 99, shown as it is, and 100, shown as '99+'. Zero, null and missing
  // counts give no badge.
  it.each([
    [{ jobCount: 0, otherCount: null }, [null, null]],
    [{ jobCount: 120, otherCount: 99 }, ['99+', '99']],
    [{ jobCount: 100, otherCount: 1 }, ['99+', '1']],
    [null, [null, null]],
  ])('shows the counts %j as the badges %j', async (counts, expected) => {
    overrides.set(COUNT, envelope(counts));
    await openPage();
    expect(badges()).toEqual(expected);
  });

  it('says why the counts were refused and leaves the badges off', async () => {
    overrides.set(COUNT, envelope(null, false, '请先登录'));
    await openPage();
    expect(screen.getByText('请先登录')).toBeTruthy();
    expect(badges()).toEqual([null, null]);
  });

  it('opens an unread message unchanged, takes it read, and reloads the counts and both built tabs', async () => {
    await openPage();
    // Visiting the other tab builds it, and going back leaves both built, which the two list
    // requests expected below depend on.
    await showOtherTab();
    fireEvent.click(screen.getByRole('tab', { name: /岗位任务/ }));
    // Drops the requests made while opening, so that what follows counts the reload alone.
    server.requests.length = 0;

    fireEvent.click(row('报名成功'));
    // Checked before settling: the dot goes at the tap, without waiting for the server.
    expect(unread('报名成功')).toBe(false);
    await settle();
    const [push] = pushes();
    expect(push).toMatchObject({ jumpKey: 'USER_PART_JOB_DETAIL_PAGE' });
    expect(JSON.parse((push as { param: string }).param)).toEqual([
      { key: 'partJobId', value: 21101 },
    ]);

    // A single read sends the message id and its classification, with isAllRead as the text
    // 'false'.
    expect(sent(READ).map((form) => Object.fromEntries(form))).toEqual([
      { classification: '1', id: 'job-1', isAllRead: 'false' },
    ]);
    // The job badge falls from 4 to 3 because the demo server counted the read; the other badge
    // stays.
    expect(badges()).toEqual(['3', '3']);
    // Sorted, since the order in which the two tabs reload isn't part of the rule.
    expect(listRequests().sort()).toEqual(['DEFAULT', 'JOB']);
    expect(unread('报名成功')).toBe(false);
  });

  it.each([
    ['"readed" absent', undefined],
    ['"readed" 0', 0],
    ['"readed" "false"', 'false'],
  ])(
    'counts a message with %s as unread, for the dot and the tap alike',
    async (_label, readed) => {
      // The spread at the end leaves the key out altogether for the undefined case instead of
      // sending it with a value.
      const message = {
        jumpKey: 'USER_STATIC_PAGE',
        param: '[{"key":"targetUrl","value":"https://h5.example/n"}]',
        messageId: 'm-9',
        msgType: 2,
        title: '活动通知',
        ...(readed === undefined ? {} : { readed }),
      };
      overrides.set(LIST, envelope([message]));
      await openPage();
      expect(unread('活动通知')).toBe(true);
      fireEvent.click(row('活动通知'));
      await settle();
      // The param must arrive as the same string, not parsed and written again.
      expect(pushes()).toEqual([{ jumpKey: message.jumpKey, param: message.param }]);
      expect(sent(READ).map((form) => form.get('id'))).toEqual(['m-9']);
    },
  );

  it('opens a read message without telling the server', async () => {
    await openPage();
    // This message starts out read, as the first test checks, so the tap has nothing to report.
    fireEvent.click(row('工资已结算'));
    await settle();
    expect(pushes()).toHaveLength(1);
    expect(sent(READ)).toEqual([]);
  });

  it.each([
    ['a refusal', envelope(null, false, '消息不存在'), '消息不存在'],
    ['a refusal without a message', envelope(null, false), readFailedMessage],
    ['a failing server', { status: 500 }, '网络错误!'],
  ])('puts the dot back and says so after %s', async (_label, reply, toast) => {
    overrides.set(READ, reply);
    await openPage();
    fireEvent.click(row('报名成功'));
    // The dot is cleared at the tap and put back once the failed reply is in, so both moments are
    // checked.
    expect(unread('报名成功')).toBe(false);
    await settle();
    expect(unread('报名成功')).toBe(true);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(badges()).toEqual(['4', '3']);
  });

  it('"全部已读" marks every shown message read, then both badges and both tabs follow the server', async () => {
    await openPage();
    await showOtherTab();
    server.requests.length = 0;

    fireEvent.click(screen.getByRole('button', { name: '全部已读' }));
    // Searches the whole document, so the hidden tab's dots must be gone too, again before the
    // server answers.
    expect(screen.queryAllByTestId('unread-dot')).toEqual([]);
    await settle();

    // No classification is sent here, and both badges are cleared afterwards.
    expect(sent(READ).map((form) => Object.fromEntries(form))).toEqual([
      { id: '', isAllRead: 'true' },
    ]);
    expect(badges()).toEqual([null, null]);
    // Marking all read reloads both built tabs, as a single read does.
    expect(listRequests().sort()).toEqual(['DEFAULT', 'JOB']);
    expect(screen.queryAllByTestId('unread-dot')).toEqual([]);
  });

  it('"全部已读" that fails leaves every message as it was and says so', async () => {
    overrides.set(READ, envelope(null, false, '操作太频繁'));
    await openPage();
    await showOtherTab();
    // Counted before the tap, so the check compares with the page's own earlier state and not with
    // a fixed number.
    const dotsBefore = screen.queryAllByTestId('unread-dot').length;
    fireEvent.click(screen.getByRole('button', { name: '全部已读' }));
    await settle();
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(dotsBefore);
    expect(screen.getByText('操作太频繁')).toBeTruthy();
    expect(badges()).toEqual(['4', '3']);
  });
});
