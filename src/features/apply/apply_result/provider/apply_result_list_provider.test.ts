/*
 * Drives the list provider against a local HTTP server and a fake host, checking the rows it
 * builds, the request it sends and its states. Each test sets the server's reply and, where
 * needed, the host's town ids, then starts a provider and waits for it to finish loading. The last
 * group starts the request early, as is done before the page exists, and checks that the provider
 * uses that reply.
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
import { UKListViewFooterState } from '@kit/list/uk_list_view_footer_state';
import { RecommendJobEmptyViewModel } from '@kit/recommend_job/recommend_job_empty_view_model';
import { LoadState } from '@kit/state/load_state';
import { ApplyResultTitleVm } from '../view/apply_result_title_vm';
import { SuccessRecommendJobViewModel } from '../view/success_recommend_job_view_model';
import { applyResultRequestsAfterHost } from '../service/apply_result_first_requests';
import { ApplyResultListProvider } from './apply_result_list_provider';

let server: LocalHttpServer;
let host: FakeHost;
/**
 * Collects the providers a test starts, so that the next beforeEach can dispose of them.
 */
const providers: ApplyResultListProvider[] = [];

/**
 * The manually selected id is a text here on purpose: the request is expected to carry it as the
 * number 310100.
 */
const townIds = { actualTownId: 310100, userManuallySelectTownId: '310100', userIpTownType: 1 };

beforeAll(async () => {
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // Old providers go first, before the host they used is replaced; splice empties the list in the
  // same step.
  for (const provider of providers.splice(0)) provider.dispose();
  host = hostServing(server);
  answerTownIds({ result: { code: 200, msg: '', data: townIds } });
  connectivity.setSource({ check: () => Promise.resolve('wifi') });
  // Empties the server's log, since the tests count requests and read the last one.
  server.requests.length = 0;
});

function answerTownIds(answer: HostAnswer): void {
  host.answer('flutter_bridge_plugin', 'location', answer);
}

const jobs = sampleJobs;
const groupReply = (data: unknown): ServerReply => moduleGroupReply(1124, data);

/**
 * Decodes the last request: its body is form-encoded, and the param field holds the groups as
 * JSON.
 */
function sentGroups(): unknown {
  return JSON.parse(new URLSearchParams(server.requests.at(-1)?.body).get('param') ?? '');
}

/**
 * Returns once the state has left onLoading, so the rows and the state can be read at once.
 */
async function started(paramJson: unknown): Promise<ApplyResultListProvider> {
  const provider = new ApplyResultListProvider(paramJson);
  providers.push(provider);
  provider.start();
  await vi.waitFor(() => expect(provider.state).not.toBe(LoadState.onLoading));
  return provider;
}

const outcome = JSON.stringify({ pageType: 2, mainPartJobId: '21101' });

describe('the result list', () => {
  it('lists the head and 20 jobs tracked at 1001 to 1020, then no more', async () => {
    server.reply(groupReply({ pageNum: 1, results: jobs(20) }));
    const provider = await started(outcome);
    const [head, ...rows] = provider.data;
    expect(head).toBeInstanceOf(ApplyResultTitleVm);
    expect(rows.every((row) => row instanceof SuccessRecommendJobViewModel)).toBe(true);
    const cards = rows.map((row) => (row as SuccessRecommendJobViewModel).card);
    // The last four digits follow the row index: index 0 gives 1001 and index 19 gives 1020.
    expect(cards.map((card) => card.cardEvent?.positionId.slice(-4))).toEqual(
      Array.from({ length: 20 }, (_, i) => String(1001 + i)),
    );
    // The two events of a card differ in their middle four digits, 1001 for the card and 1002 for
    // applying, and share the ending 1001 of the first row.
    expect([cards[0]?.cardEvent?.positionId, cards[0]?.applyEvent?.positionId]).toEqual([
      '220610011001',
      '220610021001',
    ]);
    expect(cards[0]?.margin).toEqual({ left: 8, top: 0, right: 8, bottom: 8 });
    expect([provider.state, provider.footerState]).toEqual([
      LoadState.onNormal,
      UKListViewFooterState.noData,
    ]);
    expect([provider.enablePullDown, provider.enablePullUp]).toEqual([false, false]);
  });

  // A successful reply without jobs adds the empty row under the head, while a failed or misshapen
  // one adds nothing. In each case the state is onNormal, so the head is never replaced by an
  // error view.
  it.each<[string, ServerReply, string[]]>([
    ['an empty results list', groupReply({ results: [] }), ['head', '暂无数据~']],
    ['a group without data', groupReply(null), ['head', '暂无数据~']],
    ['success false', { body: JSON.stringify({ success: false, msg: '繁忙' }) }, ['head']],
    ['a failed request', { status: 500, body: '{}' }, ['head']],
    ['results that are not a list', groupReply({ results: { title: 'x' } }), ['head']],
  ])('after %s shows %j', async (_case, reply, expected) => {
    server.reply(reply);
    const provider = await started(outcome);
    const shown = provider.data.map((row) =>
      row instanceof RecommendJobEmptyViewModel ? row.text : 'head',
    );
    expect([provider.state, shown]).toEqual([LoadState.onNormal, expected]);
  });

  // Paging and position values travel as texts and the town ids as numbers, so a change of type in
  // the request fails here.
  it('asks for group 1124 with the job and the town ids, all but the town ids as texts', async () => {
    server.reply(groupReply({ results: [] }));
    await started(outcome);
    expect(sentGroups()).toEqual([
      {
        groupId: 1124,
        bizParam: {
          pageNum: '1',
          pageSize: '20',
          partJobId: '21101',
          pageType: '3',
          positionIdFir: '2206',
          positionIdSec: '1001',
          actualTownId: 310100,
          userManuallySelectTownId: 310100,
          userIpTownType: 1,
        },
      },
    ]);
  });

  // The job id is left out rather than sent empty, and a failing or misshapen town id answer does
  // not stop the request: the single job still arrives.
  it.each<[string, HostAnswer]>([
    ['fails', { error: 'boom' }],
    ['gives data of another kind', { result: { code: 200, msg: '', data: [1] } }],
  ])(
    'asks without a job id or town ids when the outcome has none and the host %s',
    async (_c, a) => {
      answerTownIds(a);
      server.reply(groupReply({ results: jobs(1) }));
      const provider = await started(JSON.stringify({ pageType: 2 }));
      expect(sentGroups()).toEqual([
        {
          groupId: 1124,
          bizParam: {
            pageNum: '1',
            pageSize: '20',
            pageType: '3',
            positionIdFir: '2206',
            positionIdSec: '1001',
          },
        },
      ]);
      // The head and one job.
      expect(provider.data).toHaveLength(2);
    },
  );

  // The second case is valid JSON but a list, which counts as unreadable just like a missing
  // value.
  it.each([
    ['no paramJson', undefined],
    ['a paramJson that is not an object', '[]'],
  ])('shows the error view without retry for %s and asks nothing', async (_case, paramJson) => {
    const provider = await started(paramJson);
    expect(provider.state).toBe(LoadState.onServiceError);
    // A null button text is what removes the retry from the error view.
    expect(provider.emptyPageModel.serviceErrorInfo.buttonText).toBeNull();
    expect(server.requests).toHaveLength(0);
  });
});

describe('the jobs request sent while the page code loads', () => {
  it.each([
    ['an outcome with its job', outcome],
    ['an outcome without a job', JSON.stringify({ pageType: 2 })],
  ])('serves the page’s own for %s', async (_case, paramJson) => {
    server.reply(groupReply({ results: jobs(1) }));
    const option = { url: 'partJob/apply_result', params: { paramJson } };
    const answer = new NativeBridgeResponse(200, '', townIds);
    // Builds the early requests from the route and the host's town ids, the same inputs the
    // provider will gather for itself.
    for (const request of applyResultRequestsAfterHost(option, {
      hostAnswers: [answer],
      replies: [],
    })) {
      EarlyRequests.shared.start(request.path, request.params);
    }
    const provider = await started(paramJson);
    expect(provider.data).toHaveLength(2);
    // One request in all means the provider took over the early reply. If the early params
    // differed from its own, a second request would show up here.
    expect(server.requests).toHaveLength(1);
  });

  // The lone brace cannot be parsed, so there is no outcome to build a request from.
  it('is not sent for an unreadable outcome', () => {
    const option = { url: 'partJob/apply_result', params: { paramJson: '{' } };
    const answer = new NativeBridgeResponse(200, '', townIds);
    expect(applyResultRequestsAfterHost(option, { hostAnswers: [answer], replies: [] })).toEqual(
      [],
    );
  });
});
