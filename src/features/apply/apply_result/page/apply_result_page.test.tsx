/*
 * Renders the result page against a fake host and a local HTTP server, and checks the title, the
 * messages sent to the host and the handling of the back key. The host's answers to the leave
 * question are queued in reSignAnswers before a key press, and the page's reaction is read from
 * the calls the fake host recorded. Because replies arrive asynchronously, a test settles before
 * it counts calls or pops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, type HostAnswer } from '@test/support/fake_host';
import { serveHttpInfo } from '@test/support/fresh_http_layer';
import { LocalHttpServer } from '@test/support/local_http_server';
import { initPhoneScreen } from '@test/support/phone_screen';
import { hostHub } from '@foundation/channel/host_connection';
import { connectivity } from '@foundation/connectivity/connectivity';
import { HttpBridgeImpl } from '@foundation/http/http_bridge_impl';
import { ZivadariHttp } from '@foundation/http/zivadari_http';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { ApplyResultPage } from './apply_result_page';

let server: LocalHttpServer;
let host: FakeHost;
/** Answers to "reSignDialog", one per call, in order; unanswered when they run out. */
let reSignAnswers: HostAnswer[];

beforeAll(async () => {
  initPhoneScreen();
  server = await LocalHttpServer.start();
  // Gives the bar arrow its action, which the last but one test relies on to see a pop.
  UKBaseConfig.singleton.backAction = () => void KPageStack.closeCurrent();
});
afterAll(() => server.close());
// A new host for each test keeps the recorded calls and queued answers of one test out of the
// next.
beforeEach(() => {
  host = new FakeHost();
  hostHub.attach(host.transport);
  reSignAnswers = [];
  // One channel method carries several sub-methods, told apart by the method argument. Only
  // reSignDialog draws from the queue; the others get a plain success.
  host.answer('flutter_bridge_plugin', 'applyResultPage', (call) => {
    const method = (call.arguments as { method?: string }).method;
    if (method !== 'reSignDialog') return { result: { code: 0 } };
    return reSignAnswers.shift() ?? { never: true };
  });
  host.answer('flutter_bridge_plugin', 'location', { error: 'off' });
  host.answer('page_stack', 'pop', { result: true });
  ZivadariHttp.bridgeInstance = new HttpBridgeImpl();
  serveHttpInfo(host, server);
  // No jobs are served, since these tests look at the frame and the host calls, not at the list.
  server.reply({ body: JSON.stringify({ success: false }) });
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
});

const reply = (data: unknown): HostAnswer => ({ result: { code: 0, msg: '', data } });

function open(params: Record<string, unknown>): void {
  render(<ApplyResultPage option={{ url: 'partJob/apply_result', params }} />);
}

function subMethods(): unknown[] {
  return host.callsOf('flutter_bridge_plugin', 'applyResultPage').map((call) => call.arguments);
}

/**
 * Plays the host's back key and gives back the page's reply, or the whole answer when it is not a
 * reply, so that a failure shows up in the comparison.
 */
async function pressBack(): Promise<unknown> {
  let result: unknown;
  await act(async () => {
    const answer = await host.call('page_stack', 'onBackPressed', null);
    result = answer.kind === 'reply' ? answer.result : answer;
  });
  return result;
}

/** Lets the host's replies reach the page. */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

const pops = () => host.callsOf('page_stack', 'pop').length;
const outcome = (fields: object) => ({ paramJson: JSON.stringify(fields) });

describe('the result page', () => {
  it.each([
    ['a normal application', { pageType: 2 }, '报名结果'],
    ['no page type', {}, '报名结果'],
    ['page type 0', { pageType: 0 }, ''],
  ])('titles %s %j', (_case, fields, title) => {
    open(outcome(fields));
    // The title is folded to '' or the text, because an empty title cannot be looked up on the
    // screen.
    expect(screen.queryByText('报名结果') === null ? '' : '报名结果').toBe(title);
  });

  // Two pages open in one test, so two signSuccess calls are expected, the second with no params
  // key at all.
  it('tells the host once that it opened, with the job id, or without params when none', async () => {
    open(outcome({ mainPartJobId: '21101' }));
    open(outcome({}));
    await settle();
    expect(subMethods()).toEqual([
      { method: 'signSuccess', params: '21101' },
      { method: 'signSuccess' },
    ]);
  });

  // Only the boolean true leaves: the text "true", data of another kind and an error all keep the
  // page, with 0 pops.
  it.each<[string, HostAnswer, number]>([
    ['{"exitPage": true}', reply({ exitPage: true }), 1],
    ['{"exitPage": false}', reply({ exitPage: false }), 0],
    ['{"exitPage": "true"}', reply({ exitPage: 'true' }), 0],
    ['data that is not a map', reply(true), 0],
    ['an error', { error: 'boom' }, 0],
  ])('refuses the back key and leaves on %s only when the host says so', async (_c, a, left) => {
    open(outcome({ mainPartJobId: '21101' }));
    reSignAnswers.push(a);
    // The key is refused before the answer is handled; leaving happens later through a pop.
    expect(await pressBack()).toEqual({ handled: true });
    await settle();
    expect(subMethods().at(-1)).toEqual({ method: 'reSignDialog', params: '21101' });
    expect(pops()).toBe(left);
  });

  // The answer is held back until both presses are in, so the second one meets a pending question
  // and is refused without asking. The third press comes after the page has left and asks nothing
  // either, which leaves one question and one pop.
  it('asks one question at a time and leaves once on two quick presses', async () => {
    open(outcome({}));
    let answerNow: (answer: HostAnswer) => void = () => undefined;
    reSignAnswers.push({ later: new Promise((resolve) => (answerNow = resolve)) });
    expect([await pressBack(), await pressBack()]).toEqual([{ handled: true }, { handled: true }]);
    answerNow(reply({ exitPage: true }));
    await settle();
    expect(await pressBack()).toEqual({ handled: true });
    await settle();
    const asked = subMethods().filter(
      (args) => (args as { method: string }).method !== 'signSuccess',
    );
    expect([asked, pops()]).toEqual([[{ method: 'reSignDialog' }], 1]);
  });

  it('asks again after a no', async () => {
    open(outcome({ mainPartJobId: '7' }));
    reSignAnswers.push(reply({ exitPage: false }), reply({ exitPage: true }));
    await pressBack();
    await settle();
    await pressBack();
    await settle();
    // Three calls: signSuccess at opening and one reSignDialog for each press.
    expect([subMethods().length, pops()]).toEqual([3, 1]);
  });

  it('closes from the bar arrow without asking', async () => {
    open(outcome({ mainPartJobId: '7' }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect([subMethods(), pops()]).toEqual([[{ method: 'signSuccess', params: '7' }], 1]);
  });

  // An unreadable outcome takes no back key and sends no signSuccess, yet the usual title still
  // appears.
  it('leaves the back key to the host when paramJson is missing', async () => {
    open({});
    expect(await pressBack()).toEqual({ handled: false });
    await vi.waitFor(() => expect(screen.queryByText('报名结果')).not.toBeNull());
    expect(subMethods()).toEqual([]);
  });
});
