/*
 * Runs the failure list's provider against a local HTTP server and a fake host, and checks the
 * rows it builds and the request it sends. A test sets the server's reply where one matters,
 * starts a provider from route params, waits for rows or requests to arrive, then compares them.
 * One server serves the whole run, while the host, the connectivity source and the request log are
 * set anew before each test. The last suite sends the jobs request before a provider exists and
 * expects the provider to use that reply.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '@test/support/fake_host';
import { type HostAnswer } from '@test/support/fake_host';
import { hostServing } from '@test/support/fresh_http_layer';
import { LocalHttpServer, type ServerReply } from '@test/support/local_http_server';
import { moduleGroupReply, sampleJobs } from '@test/support/module_group_reply';
import { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import { connectivity } from '@foundation/connectivity/connectivity';
import { EarlyRequests } from '@foundation/http/early_requests';
import type { RecommendJobEmptyViewModel } from '@kit/recommend_job/recommend_job_empty_view_model';
import { LoadState } from '@kit/state/load_state';
import { ApplyFailureInfoViewModel } from '../view/apply_failure_info_view_model';
import { RecommendJobTitleViewModel } from '../view/recommend_job_title_view_model';
import { RecommendJobViewModel } from '../view/recommend_job_view_model';
import { applyFailureRequestsAfterHost } from '../service/apply_failure_first_requests';
import { ApplyFailureProvider } from './apply_failure_provider';

let server: LocalHttpServer;
let host: FakeHost;
const providers: ApplyFailureProvider[] = [];

beforeAll(async () => {
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // splice(0) empties the list as it hands out the providers, so those of the test before are
  // disposed once and the list starts empty.
  for (const provider of providers.splice(0)) provider.dispose();
  host = hostServing(server);
  answerTownIds({ result: { code: 200, msg: '', data: { actualTownId: '310100' } } });
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  // The server outlives the single test; without this reset, counts such as toHaveLength(1) would
  // include requests of earlier tests.
  server.requests.length = 0;
});

function answerTownIds(answer: HostAnswer): void {
  host.answer('flutter_bridge_plugin', 'location', answer);
}

const jobs = sampleJobs;
const groupReply = (data: unknown): ServerReply => moduleGroupReply(1124, data);

function sentBizParam(): unknown {
  // The form field "param" holds a JSON array of module requests, and the first entry of the
  // newest request is read. With no request, or no such field, the fallback '[]' makes the result
  // undefined instead of throwing.
  const param = new URLSearchParams(server.requests.at(-1)?.body).get('param') ?? '[]';
  return (JSON.parse(param) as { bizParam: unknown }[])[0]?.bizParam;
}

/** The rows as texts: the head's message, the title, a job's position id, an empty text. */
function shown(provider: ApplyFailureProvider): string[] {
  return provider.data.map((row) => {
    if (row instanceof ApplyFailureInfoViewModel) return `head:${row.failureMsg}`;
    if (row instanceof RecommendJobTitleViewModel) return '推荐岗位';
    if (row instanceof RecommendJobViewModel) return row.card.cardEvent?.positionId ?? '';
    return (row as RecommendJobEmptyViewModel).text;
  });
}

/**
 * Resolves once the provider is normal, which it reaches with the head row alone. The jobs may
 * still be out, so callers wait again for a row count or a request.
 */
async function started(params: Record<string, unknown>): Promise<ApplyFailureProvider> {
  const provider = new ApplyFailureProvider({ url: 'apply/applyFailure', params });
  providers.push(provider);
  provider.start();
  await vi.waitFor(() => expect(provider.state).toBe(LoadState.onNormal));
  return provider;
}

/**
 * Each case holds its name, the route params and the keys they should add to the request. sexType
 * arrives as userGender and educationType as userEducationType; 0 and '' are passed on, while null
 * is left out.
 */
const paramCases: [string, Record<string, unknown>, Record<string, unknown>][] = [
  ['no optional params', {}, {}],
  [
    'the params as the host gave them',
    { partJobId: 21101, sexType: '1', educationType: '3', userAge: 0 },
    { partJobId: 21101, userGender: '1', userEducationType: '3', userAge: 0 },
  ],
  ['an empty age and a null sex', { userAge: '', sexType: null }, { userAge: '' }],
];

describe('the failure list', () => {
  it('lists the head, the title and the jobs tracked from 1001', async () => {
    server.reply(groupReply({ results: jobs(20) }));
    const provider = await started({ failureMsg: '名额已满' });
    // 22 rows are the head, the title and 20 jobs.
    await vi.waitFor(() => expect(provider.data).toHaveLength(22));
    expect(shown(provider).slice(0, 4)).toEqual([
      'head:名额已满',
      '推荐岗位',
      '220510011001',
      '220510011002',
    ]);
    // Job numbers run on from 1001, so the twentieth job, at index 19, ends in 1020.
    expect(shown(provider).at(-1)).toBe('220510011020');
    const first = (provider.data[2] as RecommendJobViewModel).card;
    // The apply event differs from the card event in the middle digits: 2205 1002 1001 against
    // 2205 1001 1001.
    expect(first.applyEvent?.positionId).toBe('220510021001');
  });

  it('says there is nothing to recommend after a reply without jobs', async () => {
    server.reply(groupReply({ results: [] }));
    const provider = await started({});
    // Three rows even without jobs: a head with an empty message, as no failureMsg was given, the
    // title and the text row.
    await vi.waitFor(() => expect(provider.data).toHaveLength(3));
    expect(shown(provider)).toEqual(['head:', '推荐岗位', '暂无推荐数据~']);
  });

  it.each<[string, ServerReply]>([
    ['success false', { body: JSON.stringify({ success: false, msg: '繁忙' }) }],
    ['a failed request', { status: 500, body: '{}' }],
  ])('keeps the head alone after %s', async (_case, reply) => {
    server.reply(reply);
    const provider = await started({ failureMsg: 7 });
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    // Rows that stay away can't be waited for. Once the request has reached the server, this pause
    // gives its reply time to be handled before the rows are read.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(shown(provider)).toEqual(['head:7']);
  });

  it('asks nothing and keeps the head alone when the town ids fail', async () => {
    answerTownIds({ error: 'off' });
    const provider = await started({ failureMsg: '名额已满' });
    // No request is expected here, so a fixed pause is all there is to wait on before checking
    // that none was sent.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([shown(provider), server.requests.length]).toEqual([['head:名额已满'], 0]);
  });

  it.each(paramCases)('asks for group 1124 with %s', async (_case, params, passed) => {
    server.reply(groupReply({ results: [] }));
    await started(params);
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    // The keys must match exactly, so a null sex passed on as userGender would fail the
    // comparison. The host's town id '310100' is text, yet it is sent as a number.
    expect(sentBizParam()).toEqual({
      pageNum: 1,
      pageSize: '20',
      pageType: '15',
      positionIdFir: '2205',
      positionIdSec: '1001',
      ...passed,
      actualTownId: 310100,
    });
  });

  it('shows the head alone again while a pull-down is out', async () => {
    server.reply(groupReply({ results: jobs(2) }));
    const provider = await started({ failureMsg: 'x' });
    await vi.waitFor(() => expect(provider.data).toHaveLength(4));
    // One job instead of two makes the replies distinguishable by length: four rows before the
    // refresh, three after it.
    server.reply(groupReply({ results: jobs(1) }));
    provider.onRefresh();
    // Read without an await after onRefresh, so the second reply can't have been handled yet; the
    // head must have been put back synchronously.
    expect(shown(provider)).toEqual(['head:x']);
    await vi.waitFor(() => expect(provider.data).toHaveLength(3));
  });
});

describe('the jobs request sent while the page code loads', () => {
  it.each(paramCases)('serves the page’s own with %s', async (_case, params) => {
    server.reply(groupReply({ results: jobs(1) }));
    const option = { url: 'apply/applyFailure', params };
    const townIds = new NativeBridgeResponse(200, '', { actualTownId: '310100' });
    // The town ids are handed over directly in place of a host call, with the same value the fake
    // host gives, so that the early request and the provider's own carry equal params.
    for (const request of applyFailureRequestsAfterHost(option, {
      hostAnswers: [townIds],
      replies: [],
    })) {
      EarlyRequests.shared.start(request.path, request.params);
    }
    const provider = await started(params);
    await vi.waitFor(() => expect(provider.data).toHaveLength(3));
    // The job row is shown although the server saw a single request, so the provider took the
    // early reply instead of asking again.
    expect(server.requests).toHaveLength(1);
  });
});
