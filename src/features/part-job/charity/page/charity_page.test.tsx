/*
 * Drives the whole page against a local HTTP server and a fake host, from request to rendered
 * view. Each test queues a reply, mounts the page, lets pending work settle, then checks the DOM,
 * the server's request log and the calls the host received. The server lives for the whole suite,
 * while the host and the HTTP bridge are replaced before each test. The first group covers
 * loading, tabs and jumps, the second the carousel's behaviour by banner count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import type { Swiper as SwiperController } from 'swiper/types';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, flushChannel } from '@test/support/fake_host';
import { FakeIntersectionObserver } from '@test/support/fake_intersection_observer';
import { serveHttpInfo } from '@test/support/fresh_http_layer';
import { LocalHttpServer, type ServerReply } from '@test/support/local_http_server';
import { hostHub } from '@foundation/channel/host_connection';
import { connectivity } from '@foundation/connectivity/connectivity';
import { HttpBridgeImpl } from '@foundation/http/http_bridge_impl';
import { ZivadariHttp } from '@foundation/http/zivadari_http';
import { UKRefreshListStateViewPresenter } from '@kit/refresh/uk_refresh_list_state_view_presenter';
import { CharityPage } from './charity_page';
import { initPhoneScreen } from '@test/support/phone_screen';

/**
 * Started once and shared by the tests, so its request log has to be emptied between them.
 */
let server: LocalHttpServer;
/**
 * Replaced before each test, so the pushes and clicks read from it belong to the current test.
 */
let host: FakeHost;

beforeAll(async () => {
  FakeIntersectionObserver.install();
  initPhoneScreen();
  server = await LocalHttpServer.start();
  // Swiper's chunk is compiled ahead, so a carousel has it within a settle on a busy machine.
  await import('../../../../kit/banner/swiper_parts');
});
afterAll(() => server.close());
beforeEach(() => {
  host = new FakeHost();
  hostHub.attach(host.transport);
  host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
  host.answer('page_stack', 'push', { result: null });
  ZivadariHttp.bridgeInstance = new HttpBridgeImpl();
  serveHttpInfo(host, server);
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  // Emptied in place, as the server outlives the test; the tests that compare or count requests
  // would otherwise see those of earlier ones.
  server.requests.length = 0;
});

/**
 * Spread into tiles and banners, whose jump keys lie beside their other fields, but nested whole
 * as a page's jumpResource.
 */
const jump = (param: string) => ({ jumpKey: 'USER_STATIC_PAGE', param });
const tile = (title: string) => ({
  title,
  subTitle: `${title}简介`,
  image: 'https://img.example/t.png',
  ...jump(title),
});
const banner = (i: number) => ({
  title: `活动${i}`,
  image: `https://img.example/b${i}.png`,
  ...jump(`banner-${i}`),
});
/**
 * The pages differ on purpose: the first has three tiles, so 净滩 sits at index 2, and the third has
 * no jumpResource, so its review tap has nothing to open.
 */
const pages = [
  {
    title: '志愿活动',
    resources: [tile('图书馆'), tile('敬老'), tile('净滩')],
    jumpResource: jump('review-1'),
  },
  { title: '公益课堂', resources: [tile('支教')], jumpResource: jump('review-2') },
  { title: '爱心捐助', resources: [tile('旧衣')] },
];
const content = { fouces: [banner(1), banner(2)], resources: pages };

/**
 * The code stays 0 even when success is false, so a refused reply differs from a good one in that
 * flag alone.
 */
function reply(data: unknown, success = true): ServerReply {
  return { body: JSON.stringify({ code: 0, success, msg: '', data }) };
}

/** Rounds of pending work, each one rendered before the next, as a render can start more work. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await act(() => flushChannel());
}

async function openPage(answer: ServerReply): Promise<HTMLElement> {
  // Queued before rendering, because mounting the page starts the request.
  server.reply(answer);
  // StrictMode repeats renders and effects in development, so the single request expected by the
  // first test has to hold under that too.
  const { container } = render(
    <StrictMode>
      <CharityPage stateViewPresenter={new UKRefreshListStateViewPresenter()} />
    </StrictMode>,
  );
  await settle();
  return container;
}

/**
 * The query form returns an empty list where the get form would throw, which the empty-view test
 * relies on.
 */
const tabs = (): HTMLElement[] => screen.queryAllByRole('tab');
const selectedTab = (): string | null =>
  tabs().find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent ?? null;
/**
 * The jump sits one level down, in the arguments field of the push call's own arguments.
 */
const pushes = (): unknown[] =>
  host
    .callsOf('page_stack', 'push')
    .map((call) => (call.arguments as { arguments: unknown }).arguments);
/**
 * Keeps tracker events of type 2 only and returns their position ids in call order; other types
 * are dropped, so they can't upset an exact comparison.
 */
const clicks = (): unknown[] =>
  host
    .callsOf('flutter_bridge_plugin', 'tracker')
    .map((call) => call.arguments as { positionId: string; type: number })
    .filter((event) => event.type === 2)
    .map((event) => event.positionId);

/**
 * Swiper stores its controller on its container element. Before Swiper's parts have loaded there
 * is no such element, and this throws instead of handing on undefined.
 */
function swiperOf(element: Element): SwiperController {
  const swiper = element.querySelector<Element & { swiper?: SwiperController }>('.swiper')?.swiper;
  if (swiper === undefined) throw new Error('no carousel');
  return swiper;
}

describe('CharityPage', () => {
  it('loads once with an empty form and shows one tab per resource page, the first selected', async () => {
    await openPage(reply(content));
    expect(server.requests.map((request) => [request.url, request.body])).toEqual([
      ['/resourceCenter/userApp/resource/business/native/travel', ''],
    ]);
    expect(tabs().map((tab) => tab.textContent)).toEqual(['志愿活动', '公益课堂', '爱心捐助']);
    expect(selectedTab()).toBe('志愿活动');
    expect(screen.getByText('图书馆简介')).toBeTruthy();
  });

  // Four ways to the same view: null data, a list of length 0, a missing list counted as 0, and a
  // refused reply whose content is dropped although it is complete.
  it.each([
    ['no data', reply(null)],
    ['an empty resources list beside banners', reply({ fouces: [banner(1)], resources: [] })],
    ['no resources key', reply({ fouces: [banner(1)] })],
    ['content on a reply whose success is false', reply(content, false)],
  ])('shows the empty view for %s', async (_label, answer) => {
    await openPage(answer);
    expect(screen.getByText('空空如也')).toBeTruthy();
    // The empty view replaces the whole body, so even a reply with a banner shows neither tabs nor
    // carousel.
    expect([tabs().length, screen.queryByTestId('charity-carousel')]).toEqual([0, null]);
  });

  // The last two replies report success, but their nested values can't be read as records, and
  // that counts as a failure, not as empty content.
  it.each([
    ['a failed request', { status: 500, body: '{}' }],
    ['a tile that is not an object', reply({ resources: [{ title: 'x', resources: [3] }] })],
    ['a jumpResource that is not an object', reply({ resources: [{ jumpResource: 'x' }] })],
  ])(
    'shows the error view for %s; its retry shows the content on tab 1',
    async (_label, answer) => {
      await openPage(answer);
      expect(screen.getByText('服务器君累趴下啦')).toBeTruthy();
      // The good reply must be in place before the tap, since the retry sends its request at once.
      server.reply(reply(content));
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      // The error view stays until the reply.
      expect(screen.getByText('服务器君累趴下啦')).toBeTruthy();
      await settle();
      // Two requests in all: the failed load and the retry.
      expect([selectedTab(), server.requests.length]).toEqual(['志愿活动', 2]);
    },
  );

  it('opens the selected page\'s "往期回顾" jump, and nothing where a page has none', async () => {
    await openPage(reply(content));
    fireEvent.click(screen.getByText('公益课堂'));
    expect(selectedTab()).toBe('公益课堂');
    fireEvent.click(screen.getByText('往期回顾'));
    await settle();
    fireEvent.click(screen.getByText('爱心捐助'));
    fireEvent.click(screen.getByText('往期回顾'));
    await settle();
    // Two review taps but one push, as the third page has no jump.
    expect(pushes()).toEqual([{ jumpKey: 'USER_STATIC_PAGE', param: 'review-2' }]);
    // Both taps are reported, whether or not a jump opened. The tab is counted from 1 in the id:
    // index 1 gives the 02 in 101411021101, index 2 the 03 in 101411031101.
    expect(clicks()).toEqual(['101411021101', '101411031101']);
  });

  it("opens a tile's jump and reports its tab and place", async () => {
    await openPage(reply(content));
    fireEvent.click(screen.getByText('净滩'));
    await settle();
    expect(pushes()).toEqual([{ jumpKey: 'USER_STATIC_PAGE', param: '净滩' }]);
    // The third tile of the first tab: 01 stands for tab index 0 and the closing 03 for tile index
    // 2.
    expect(clicks()).toEqual(['101411011203']);
  });
});

describe('the carousel', () => {
  // Each row gives the banners, the header height and the carousel's settings; null means that no
  // carousel is rendered.
  it.each([
    ['no banners', [], 0, null],
    ['one banner', [banner(1)], 150, { loop: false, autoplay: false, dots: 0 }],
    ['two banners', [banner(1), banner(2)], 150, { loop: true, autoplay: true, dots: 2 }],
  ])('with %s', async (_label, fouces, headerHeight, expected) => {
    // The resource pages stay in every reply, because without them the page would show its empty
    // view and have no banner header to measure.
    await openPage(reply({ fouces, resources: pages }));
    expect(screen.getByTestId('charity-banner-header').style.height).toBe(`${headerHeight}px`);
    const carousel = screen.queryByTestId('charity-carousel');
    if (expected === null) {
      expect(carousel).toBeNull();
      return;
    }
    const swiper = swiperOf(carousel!);
    const dots = screen.queryByTestId('charity-carousel-dots');
    expect({
      loop: swiper.params.loop,
      autoplay: swiper.autoplay.running,
      dots: dots?.children.length ?? 0,
    }).toEqual(expected);
    expect(swiper.params.speed).toBe(1000);
    if (expected.autoplay) expect(swiper.params.autoplay).toMatchObject({ delay: 3000 });
  });

  it("opens a tapped banner's jump and reports its place", async () => {
    await openPage(reply(content));
    const carousel = screen.getByTestId('charity-carousel');
    // A looping Swiper may reorder its slides, so the slide is found by its zero-based data index,
    // not by its position in the DOM. Index 1 is the second banner, reported with a closing 02.
    const slide = carousel.querySelector('.swiper-slide[data-swiper-slide-index="1"] img');
    fireEvent.click(slide!);
    await settle();
    expect(pushes()).toEqual([{ jumpKey: 'USER_STATIC_PAGE', param: 'banner-2' }]);
    expect(clicks()).toEqual(['101410011002']);
  });
});
