/*
 * Runs the host plugins against a fake host and checks both directions of the traffic: what each
 * call sends, and what its caller gets back for good, odd and failed replies. One table of
 * operations drives the shared tests, first comparing the recorded calls with literal expectations
 * and with the host contract, then feeding in unchanged replies and failures. The later groups
 * cover what single plugins do with the reply data: the user record, the viewed mark and the town
 * ids. A host made before each test carries the answers and the recorded calls, so an answer has
 * to be set before the operation runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { contractFaults } from '@test/support/contract_value_check';
import { FakeHost, type HostAnswer } from '@test/support/fake_host';
import { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import { hostHub } from '@foundation/channel/host_connection';
import type { HostMethodSpec } from '@foundation/host_contract/host_method_types';
import { hostMethods } from '@foundation/host_contract/host_methods';
import { FormatError } from '@foundation/readers/format_error';
import { ApplyJobPlugin } from './apply_job_plugin';
import { FlutterLocationPlugin } from './flutter_location_plugin';
import { FlutterLoginPlugin } from './flutter_login_plugin';
import { FlutterPartJobListPlugin } from './flutter_part_job_list_plugin';
import { AccountInfo } from './account_info';
import { FlutterUserInfoPlugin } from './flutter_user_info_plugin';

let host: FakeHost;
// A new host for each test keeps recorded calls apart; the checks on `host.calls` by position rely
// on the list starting empty.
beforeEach(() => {
  host = new FakeHost();
  hostHub.attach(host.transport);
});

/**
 * The keys stand in alphabetical order, which differs from the order expected on the wire, so the
 * key order check below cannot pass by handing this object through.
 */
const sheet = {
  firstPositionId: '1',
  partJobApplyId: '2',
  partJobContactNo: '13800138000',
  partJobContactWay: 'phone',
  partJobId: '3',
  secondPositionId: '4',
};

/**
 * Each row holds the operation's label, the host method it goes through and a function that runs
 * it. Labels are also the keys of `outcome`, and row order is the order of the expected calls, so
 * a new row needs an entry in both places.
 */
const operations: [string, string, () => Promise<unknown>][] = [
  ['login', 'login', () => FlutterLoginPlugin.login()],
  ['getUserInfo', 'userInfo', () => FlutterUserInfoPlugin.getUserInfo()],
  ['getUserLocation', 'location', () => FlutterLocationPlugin.getUserLocation()],
  ['getActualTownId', 'location', () => FlutterLocationPlugin.getActualTownId()],
  ['getTownIdParams', 'location', () => FlutterLocationPlugin.getTownIdParams()],
  ['isReaded', 'partJobList', () => FlutterPartJobListPlugin.isReaded(42)],
  ['storeReaded', 'partJobList', () => FlutterPartJobListPlugin.storeReaded(42)],
  [
    'showJobApplyRecordsActionSheet',
    'applyJob',
    () => ApplyJobPlugin.showJobApplyRecordsActionSheet(sheet),
  ],
];

describe('host calls', () => {
  it('sends each method with its arguments', async () => {
    // A bare code 0 reply is enough here: without data `getUserInfo` gives null and `isReaded`
    // gives false, and neither throws.
    host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
    // Awaiting one operation before starting the next keeps the recorded calls in table order.
    for (const [, , run] of operations) await run();
    expect(host.calls.map((call) => [call.method, call.arguments])).toEqual([
      ['login', null],
      ['userInfo', { method: 'getUserInfo' }],
      ['location', { method: 'getUserLocation' }],
      ['location', { method: 'actualTownId' }],
      ['location', { method: 'townIdParams' }],
      ['partJobList', { method: 'isReaded', params: 42 }],
      ['partJobList', { method: 'storeReaded', params: 42 }],
      ['applyJob', { method: 'showJobApplyRecordsActionSheet', params: sheet }],
    ]);
    // `toEqual` ignores the order of object keys, so the order is checked apart. Index 7 is the
    // eighth and last row of the table.
    expect(Object.keys((host.calls[7]?.arguments as { params: object }).params)).toEqual([
      'partJobContactWay',
      'partJobContactNo',
      'partJobId',
      'partJobApplyId',
      'firstPositionId',
      'secondPositionId',
    ]);
  });

  it('sends the sub-methods and arguments the host contract states', async () => {
    host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
    for (const [, , run] of operations) await run();
    const specs: HostMethodSpec[] = Object.values(hostMethods);
    for (const { method, arguments: args } of host.calls) {
      // `login` sends null instead of a map, so its sub-method is null and is looked up in the
      // contract as such.
      const subMethod = (args as { method?: string } | null)?.method ?? null;
      const contractCall = specs
        .find((candidate) => candidate.name === method)
        ?.calls.find((call) => call.subMethod === subMethod);
      // The second argument names the call in the failure message, since one test covers the whole
      // table.
      expect(contractCall, `${method} ${subMethod ?? ''}`).toBeDefined();
      // With a sub-method only `params` is compared, and a missing `params` counts as null;
      // `getUserInfo` sends none, `isReaded` sends 42.
      const sent = subMethod === null ? args : ((args as { params?: unknown }).params ?? null);
      if (contractCall?.arguments === null) expect(sent).toBeNull();
      else if (contractCall !== undefined)
        expect(contractFaults(contractCall.arguments, sent)).toEqual([]);
    }
  });

  // The two operations left out turn the reply into a record or a boolean. Code 7 shows that the
  // others pass on a non-zero code too, without treating it as a failure.
  it.each(operations.filter(([name]) => !['getUserInfo', 'isReaded'].includes(name)))(
    '%s hands the reply back unchanged',
    async (_name, method, run) => {
      host.answer('flutter_bridge_plugin', method, { result: { code: 7, msg: 'm', data: [1] } });
      await expect(run()).resolves.toEqual(new NativeBridgeResponse(7, 'm', [1]));
    },
  );
});

describe('a failed host call', () => {
  const failures: [string, HostAnswer][] = [
    ['a channel error', { error: 'boom' }],
    ['no implementation', { notImplemented: true }],
    ['a malformed reply', { result: 'not a map' }],
  ];
  // What the caller sees for any of the three failures: 'fails' stands for a rejected promise,
  // anything else is the value the promise resolves to. `isReaded` and `storeReaded` catch the
  // error themselves; `getUserInfo` catches only errors from reading the record, so a failed call
  // still rejects.
  const outcome: Record<string, 'fails' | boolean | null> = {
    login: 'fails',
    getUserInfo: 'fails',
    getUserLocation: 'fails',
    getActualTownId: 'fails',
    getTownIdParams: 'fails',
    isReaded: false,
    storeReaded: null,
    showJobApplyRecordsActionSheet: 'fails',
  };
  // Pairs each operation with each failure: 8 rows times 3 answers give 24 cases.
  const cases = operations.flatMap(([name, method, run]) =>
    failures.map(([label, answer]) => [name, label, method, answer, run] as const),
  );

  it.each(cases)('%s on %s', async (name, _label, method, answer, run) => {
    host.answer('flutter_bridge_plugin', method, answer);
    const expected = outcome[name];
    if (expected === 'fails') await expect(run()).rejects.toThrow();
    else await expect(run()).resolves.toBe(expected);
  });
});

describe('getUserInfo', () => {
  // The kinds are swapped on purpose: the text '123' becomes the number 123 and the number 1
  // becomes the text '1'.
  it('reads the record of a code 0 reply leniently', async () => {
    host.answer('flutter_bridge_plugin', 'userInfo', {
      result: { code: 0, data: { userId: '123', sex: 1 } },
    });
    const info = await FlutterUserInfoPlugin.getUserInfo();
    expect(info?.userId).toBe(123);
    expect(info?.sex).toBe('1');
    // Only two values are left once nulls are dropped, so fields absent from the reply are null.
    // Their order also shows that `toJson` writes `sex` before `userId`.
    expect(
      Object.values(info === null ? {} : AccountInfo.toJson(info)).filter(
        (value) => value !== null,
      ),
    ).toEqual(['1', 123]);
  });

  // The first case stops at the code check and the next two at the record check. The last two are
  // records, so their null comes from the error caught around `AccountInfo.fromJson`.
  it.each<[string, unknown]>([
    ['code 200', { code: 200, data: { userId: 1 } }],
    ['data that is a text', { code: 0, data: 'user' }],
    ['no data', { code: 0 }],
    ['a non-numeric integer field', { code: 0, data: { userId: 'abc' } }],
    ['statistics that are not a map', { code: 0, data: { userApplyStatistics: [1] } }],
  ])('gives null for %s', async (_label, result) => {
    host.answer('flutter_bridge_plugin', 'userInfo', { result });
    await expect(FlutterUserInfoPlugin.getUserInfo()).resolves.toBeNull();
  });
});

describe('isReaded', () => {
  // The comparison is strict, unlike `jsonToBool`, which would also take the text 'true' and the
  // number 1 as a yes.
  it.each<[string, unknown, boolean]>([
    ['code 0 and true', { code: 0, data: true }, true],
    ['code 0 and the text true', { code: 0, data: 'true' }, false],
    ['code 0 and 1', { code: 0, data: 1 }, false],
    ['code 200 and true', { code: 200, data: true }, false],
  ])('gives %s as expected', async (_label, result, expected) => {
    host.answer('flutter_bridge_plugin', 'partJobList', { result });
    await expect(FlutterPartJobListPlugin.isReaded(9)).resolves.toBe(expected);
  });
});

describe('assembleParams', () => {
  it('adds the town ids the data holds, as integers, to the same map', () => {
    const map: Record<string, unknown> = { pageNum: 1 };
    const response = new NativeBridgeResponse(0, null, {
      actualTownId: '310100',
      userIpTownId: null,
    });
    // `toBe` compares identity: the caller's own map is filled in and returned, not a copy.
    expect(FlutterLocationPlugin.assembleParams(map, response)).toBe(map);
    // The null `userIpTownId` and the two absent keys add nothing, while the text '310100' arrives
    // as a number.
    expect(map).toEqual({ pageNum: 1, actualTownId: 310100 });
  });

  it('reads every key leniently, in order', () => {
    const response = new NativeBridgeResponse(0, null, {
      userIpTownId: 3.9,
      userIpTownType: true,
      userManuallySelectTownId: 5,
      actualTownId: '-2',
    });
    const map = FlutterLocationPlugin.assembleParams({}, response);
    // Comparing entries makes key order count. It follows the method's own order, the reverse of
    // the data's here; 3.9 is cut to 3 and the boolean reads as 0.
    expect(Object.entries(map)).toEqual([
      ['actualTownId', -2],
      ['userManuallySelectTownId', 5],
      ['userIpTownType', 0],
      ['userIpTownId', 3],
    ]);
  });

  it('returns the map unchanged when the data is none', () => {
    const map = { pageNum: 1 };
    expect(FlutterLocationPlugin.assembleParams(map, new NativeBridgeResponse(0))).toEqual({
      pageNum: 1,
    });
  });

  // The error reaches the caller, whereas `getUserInfo` turns unreadable data into null.
  it('stops with a format error on a town id that is not an integer', () => {
    const response = new NativeBridgeResponse(0, null, { actualTownId: 'sh' });
    expect(() => FlutterLocationPlugin.assembleParams({}, response)).toThrow(FormatError);
  });
});
