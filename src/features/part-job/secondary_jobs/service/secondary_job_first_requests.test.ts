/*
 * Checks that the jobs request sent ahead of the job-class page is the one the page's own model
 * would make. A case fetches the classes, derives the next request from them and the host's
 * location, and, where a tab exists, starts it early and lets a fresh SecondaryJobsModel ask for
 * page 1. The server's request log then shows whether the model was served by the early request or
 * sent another.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FakeHost } from '@test/support/fake_host';
import { hostServing } from '@test/support/fresh_http_layer';
import { LocalHttpServer, type ReceivedRequest } from '@test/support/local_http_server';
import { moduleGroupReply } from '@test/support/module_group_reply';
import { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import { EarlyRequests } from '@foundation/http/early_requests';
import { ClassifyData } from '../entity/secondary_jobs_class_data';
import { tabClassOf } from '../entity/tab_class';
import {
  secondaryJobFirstRequests,
  secondaryJobNextRequests,
} from './secondary_job_first_requests';
import { SecondaryJobsModel } from './secondary_jobs_model';

let server: LocalHttpServer;
let host: FakeHost;

beforeAll(async () => {
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  host = hostServing(server);
  // The log is compared as a whole, so requests of an earlier case must not remain in it.
  server.requests.length = 0;
});

const classes = [
  { classificationId: 21, classLevel: 2, parentId: 20, name: '家教' },
  { classificationId: 22, classLevel: 2, parentId: 20, name: '托管' },
];
const located = new NativeBridgeResponse(200, '', { longitude: '121.47', latitude: '31.23' });

/**
 * The group ids come from the JSON list in the form field param; a body without that field gives
 * an empty list.
 */
const groupsOf = (request: ReceivedRequest): number[] => {
  const param = new URLSearchParams(request.body).get('param') ?? '[]';
  return (JSON.parse(param) as { groupId: number }[]).map(({ groupId }) => groupId);
};

/** The classes' reply as the boot gets it, from a server that answers each group as told. */
async function classesReply(classData: unknown, params: Record<string, unknown>) {
  // The first group id picks the reply: 1104 gets the case's classes, anything else an empty page
  // of jobs.
  server.reply((request) =>
    groupsOf(request)[0] === 1104
      ? moduleGroupReply(1104, classData)
      : moduleGroupReply(1042, { results: [] }),
  );
  const [first] = secondaryJobFirstRequests({ url: 'job/job_archive', params });
  if (first === undefined) throw new Error('no first request');
  const reply = await EarlyRequests.shared.ask(first.path, first.params);
  // The page takes it; here it is left out of the next test.
  EarlyRequests.shared.drop(first.path, first.params);
  return reply;
}

describe('the jobs request sent once the classes and the location have come', () => {
  // The last column is the index in classes of the tab that must open. Id 22 sits at index 1; id
  // 99 matches no class, so the request falls back to index 0.
  it.each<[string, Record<string, unknown>, NativeBridgeResponse, number]>([
    ['the first tab', { classificationId: '20' }, located, 0],
    ['the asked-for tab', { classificationId: '20', secondClassId: '22' }, located, 1],
    ['the first tab for a class not among them', { secondClassId: '99' }, located, 0],
    ['no location', { classificationId: '20' }, new NativeBridgeResponse(0, '', null), 0],
  ])('serves the page’s own request for %s', async (_case, params, location, tab) => {
    const reply = await classesReply(classes, params);
    const next = secondaryJobNextRequests(
      { url: 'job/job_archive', params },
      { hostAnswers: [location], replies: [reply] },
    );
    for (const { path, params: body } of next) EarlyRequests.shared.start(path, body);
    // The tab's own model, as the page makes it from the classes it read.
    const read = classes.map((json) => ClassifyData.fromJson(json));
    const opened = read[tab];
    if (opened === undefined) throw new Error('no such tab');
    const own = tabClassOf(opened);
    // The host gives the model the same answer the early request was built from; with another
    // location the two bodies would differ.
    host.answer('flutter_bridge_plugin', 'location', {
      result: { code: location.code, data: location.data },
    });
    const model = new SecondaryJobsModel(own.classificationId, own.classLevel, own.parentId);
    expect((await model.fetchListData(1)).success).toBe(true);
    // One 1042 means the model took the early request. A difference in the parameters would show
    // up as a second 1042.
    expect(server.requests.map(groupsOf)).toEqual([[1104], [1042]]);
  });

  // An empty list has no class at index 0 and a null group has no list, so there is no tab to take
  // the parameters from.
  it.each<[string, unknown]>([
    ['no classes', []],
    ['a failed classes group', null],
  ])('sends nothing for %s', async (_case, classData) => {
    const params = { classificationId: '20' };
    const reply = await classesReply(classData, params);
    expect(
      secondaryJobNextRequests(
        { url: 'job/job_archive', params },
        { hostAnswers: [located], replies: [reply] },
      ),
    ).toEqual([]);
  });
});
