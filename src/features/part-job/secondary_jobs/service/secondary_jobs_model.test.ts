/*
 * Pins down what the jobs request contains and when it may leave. The first suite calls bizParam
 * directly and compares keys, values and their order. The second runs fetchListData against a
 * local server and a fake host, then reads the location back from the requests that arrived.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FakeHost } from '@test/support/fake_host';
import { flushChannel, type HostAnswer } from '@test/support/fake_host';
import { hostServing } from '@test/support/fresh_http_layer';
import { LocalHttpServer } from '@test/support/local_http_server';
import { SecondaryJobsModel } from './secondary_jobs_model';

type Choices = Partial<
  Pick<
    SecondaryJobsModel,
    'sortRules' | 'areaIds' | 'clearingForms' | 'sexRequire' | 'workTime' | 'longitude' | 'latitude'
  >
>;

/**
 * The tuple follows the constructor's order: class id, level, parent id.
 */
function modelOf(
  [classificationId, classLevel, parentId]: [number, number | null, number | null],
  choices: Choices = {},
): SecondaryJobsModel {
  // The choices overwrite the nulls the fields start with. Setting the location this way skips the
  // question to the host.
  return Object.assign(new SecondaryJobsModel(classificationId, classLevel, parentId), choices);
}

describe('SecondaryJobsModel.bizParam', () => {
  // Ids and levels are expected as text, page number and size as numbers. The case with every
  // choice lists its input in reverse, so the expected order can only come from the builder. Half
  // a location counts as none: with a longitude but a null latitude, neither key is sent.
  it.each<[string, [number, number | null, number | null], Choices, [string, unknown][]]>([
    [
      'a second-level class without choices',
      [21, 2, 20],
      {},
      [
        ['classIds', '21'],
        ['classLevel', '2'],
        ['parentClassIds', '20'],
        ['pageNum', 3],
        ['pageSize', 20],
      ],
    ],
    [
      'a first-level class: no classIds',
      [20, 1, 20],
      {},
      [
        ['classLevel', '1'],
        ['parentClassIds', '20'],
        ['pageNum', 3],
        ['pageSize', 20],
      ],
    ],
    [
      'class 0, level 0 and no parent',
      [0, 0, null],
      {},
      [
        ['pageNum', 3],
        ['pageSize', 20],
      ],
    ],
    [
      'every choice and the location, in order',
      [21, 2, 20],
      {
        latitude: '31.23',
        longitude: '121.47',
        workTime: '1',
        sexRequire: '2',
        clearingForms: '1,2',
        areaIds: '3,5',
        sortRules: '1',
      },
      [
        ['classIds', '21'],
        ['sortRules', '1'],
        ['areaIds', '3,5'],
        ['clearingForms', '1,2'],
        ['sexRequire', '2'],
        ['workTime', '1'],
        ['classLevel', '2'],
        ['parentClassIds', '20'],
        ['pageNum', 3],
        ['pageSize', 20],
        ['longitude', '121.47'],
        ['latitude', '31.23'],
      ],
    ],
    [
      'empty choices and half a location',
      [21, null, 20],
      {
        sortRules: '',
        areaIds: '',
        clearingForms: '',
        sexRequire: '',
        workTime: '',
        longitude: '1',
      },
      [
        ['classIds', '21'],
        ['parentClassIds', '20'],
        ['pageNum', 3],
        ['pageSize', 20],
      ],
    ],
  ])('for %s', (_label, tabClass, choices, expected) => {
    // Comparing entry lists also catches a key that moved; comparing the objects would ignore the
    // order.
    expect(Object.entries(modelOf(tabClass, choices).bizParam(3))).toEqual(expected);
  });
});

describe('SecondaryJobsModel.fetchListData and the location', () => {
  let server: LocalHttpServer;
  let host: FakeHost;

  beforeAll(async () => {
    server = await LocalHttpServer.start();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    host = hostServing(server);
    // The group is serialised on its own first, because dataJson carries JSON text inside the JSON
    // body.
    const group = { code: 0, success: true, data: { results: [] } };
    server.reply({
      body: JSON.stringify({
        code: 0,
        success: true,
        data: [{ groupId: 1042, dataJson: JSON.stringify(group) }],
      }),
    });
    server.requests.length = 0;
  });

  const sentBizParams = (): Record<string, unknown>[] =>
    server.requests.map((request) => {
      const param = new URLSearchParams(request.body).get('param') ?? '[]';
      const [group] = JSON.parse(param) as { bizParam: Record<string, unknown> }[];
      return group?.bizParam ?? {};
    });
  // An absent key reads as undefined, which keeps a location that was not sent apart from one sent
  // as empty text.
  const locationOf = (bizParam: Record<string, unknown>) => [
    bizParam['longitude'],
    bizParam['latitude'],
  ];
  const locationCalls = () =>
    host
      .callsOf('flutter_bridge_plugin', 'location')
      .filter((call) => (call.arguments as { method: string }).method === 'getUserLocation');

  it('waits for the host before page 1, so every page goes with the same location', async () => {
    // The promise below replaces this placeholder at once, as its executor runs synchronously;
    // calling answer later releases the host's reply.
    let answer: (reply: HostAnswer) => void = () => undefined;
    host.answer('flutter_bridge_plugin', 'location', {
      later: new Promise<HostAnswer>((resolve) => (answer = resolve)),
    });
    const model = new SecondaryJobsModel(11, 2, 10);
    const first = model.fetchListData(1);
    await flushChannel();
    // The host has not answered yet, so page 1 must still be held back.
    expect(server.requests).toHaveLength(0);

    // Only the longitude is given. The missing latitude becomes empty text rather than null, so
    // both keys are sent, as ['121.47', ''].
    answer({ result: { code: 200, data: { longitude: '121.47' } } });
    await first;
    await model.fetchListData(2);
    expect(sentBizParams().map(locationOf)).toEqual([
      ['121.47', ''],
      ['121.47', ''],
    ]);
    // Page 2 waits on the promise stored by page 1, so the host is asked once for both.
    expect(locationCalls()).toHaveLength(1);
  });

  // The first case carries usable coordinates and is still refused, because the code is checked
  // before the data.
  it.each<[string, HostAnswer]>([
    [
      'a reply that is not code 200',
      { result: { code: 0, data: { longitude: '1', latitude: '2' } } },
    ],
    ['an empty map', { result: { code: 200, data: {} } }],
    ['no data', { result: { code: 200 } }],
    ['a failed call', { error: 'unavailable' }],
  ])('sends no location after %s', async (_label, reply) => {
    host.answer('flutter_bridge_plugin', 'location', reply);
    const model = new SecondaryJobsModel(11, 2, 10);
    const response = await model.fetchListData(1);
    // The list must load without a location; a failed location question does not fail the jobs
    // request.
    expect(response.success).toBe(true);
    expect(locationOf(sentBizParams()[0] ?? {})).toEqual([undefined, undefined]);
  });
});
