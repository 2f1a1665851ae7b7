/*
 * Tests the client's module APIs over real HTTP against a demo server that the whole file shares.
 * The first suite sets at most one fault per case through /__faults and compares the overall
 * result and the response of group 1030. The second requests the sample groups together and hands
 * each its reader as dataJsonTransform, so the sample data must fit the entities and key kinds the
 * readers expect. Each test first calls moduleApiAt for a client on a fresh HTTP layer, and faults
 * are cleared after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BannerEntity } from '../../src/foundation/entities/banner/banner_entity';
import { BoutiqueJobList } from '../../src/foundation/entities/banner/boutique_job_list';
import { PublicWelfareEntity } from '../../src/foundation/entities/banner/public_welfare_entity';
import { JobEntity } from '../../src/foundation/entities/job/job_entity';
import { SecondaryJobsData } from '../../src/foundation/entities/job/secondary_jobs_data';
import type { ModuleParam } from '../../src/foundation/module_api/module_api';
import { freshHttpLayer } from '../../test/support/fresh_http_layer';
import { createDemoServer, type DemoServer } from '../demo_server';
import type { FaultEntry } from '../faults';
import { SAMPLE_ACCOUNT } from '../world/demo_accounts';

let server: DemoServer;
let serverUrl: string;
/** The address of a demo server that has been closed again. */
let closedUrl: string;

/**
 * Port 0 lets the system pick a free port, so the address can be built only after listen has
 * returned the real one.
 */
async function startServer(): Promise<{ server: DemoServer; url: string }> {
  const started = createDemoServer({ allowedOrigins: [], logRequests: false });
  const { port } = await started.listen(0, '127.0.0.1');
  return { server: started, url: `http://127.0.0.1:${port}` };
}

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  ({ server, url: serverUrl } = await startServer());
  // Starting a second server and closing it yields an address that was valid but has no listener
  // any more, which the transport failure case needs.
  const closed = await startServer();
  await closed.server.close();
  closedUrl = closed.url;
});

// Faults live in the shared server, so one left in place would spoil the next case.
afterEach(() => server.faults.clear());
afterAll(() => server.close());

/** The module's ModuleApi on a fresh HTTP layer whose host gives `url` as the server. */
async function moduleApiAt(url: string) {
  const { host } = await freshHttpLayer();
  // One host method serves two questions: a call with null arguments gets the server address and
  // common parameters, any other call gets the request header with the sample account's token.
  host.answer('flutter_bridge_plugin', 'requestHttpInfo', (call) => ({
    result:
      call.arguments === null
        ? { code: 0, msg: '', data: { host: { api: url }, requestParams: { platform: 'ios' } } }
        : { code: 0, msg: '', data: { requestHeader: { token: SAMPLE_ACCOUNT.token } } },
  }));
  // Loaded here, after the fresh layer and the host's answer are in place; the import at the top
  // of the file takes the type alone and loads nothing.
  const { ModuleApi } = await import('../../src/foundation/module_api/module_api');
  const { ModuleCollectionApi } =
    await import('../../src/foundation/module_api/module_collection_api');
  return { ModuleApi, ModuleCollectionApi };
}

async function setFault(entry: FaultEntry): Promise<void> {
  const response = await fetch(`${serverUrl}/__faults`, {
    method: 'POST',
    body: JSON.stringify(entry),
  });
  // A fault the server did not accept fails here, instead of letting the case run without it.
  expect(response.status).toBe(200);
}

/**
 * typeof gives "object" for null and for arrays too, so both are excluded by hand.
 */
const isObject = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);
const objectOrNull = (data: unknown) => (isObject(data) ? data : null);
const listOrNull = (data: unknown) => (Array.isArray(data) ? (data as unknown[]) : null);

/**
 * The size is text and the number is numeric on purpose of coverage: the server's paging takes
 * either form.
 */
const PAGE_ONE = { pageSize: '20', pageNum: 1 };
const boutique: ModuleParam = {
  groupId: 1030,
  bizParam: PAGE_ONE,
  dataJsonTransform: objectOrNull,
};
const banners: ModuleParam = { groupId: 1026, bizParam: null, dataJsonTransform: listOrNull };

const GROUP_FORM = '/plate/general/module/list';
/**
 * Expected both when the server cannot be reached and when its answer arrives but cannot be used.
 */
const networkError = { success: false, code: null, msg: '网络错误!' };

describe('ModuleApi.request against the demo server', () => {
  it.each<{ outcome: string; fault: FaultEntry | null; url?: () => string; expected: object }>([
    { outcome: 'success', fault: null, expected: { success: true, code: 0, msg: null } },
    {
      outcome: 'success false',
      fault: { path: GROUP_FORM, fault: 'successFalse' },
      expected: { success: false, code: null, msg: '系统繁忙，请稍后再试' },
    },
    {
      outcome: 'a business error',
      fault: { path: GROUP_FORM, fault: 'http500' },
      expected: { success: false, code: 500, msg: '服务器内部错误' },
    },
    {
      outcome: 'a transport failure',
      fault: null,
      // A function, because this table is built before beforeAll has set closedUrl; a plain value
      // would be undefined.
      url: () => closedUrl,
      expected: networkError,
    },
    {
      outcome: 'a missing group',
      fault: { path: GROUP_FORM, fault: 'dropGroup', groupId: 1030 },
      expected: networkError,
    },
    {
      outcome: 'a malformed dataJson',
      fault: { path: GROUP_FORM, fault: 'corruptGroup', groupId: 1030 },
      expected: networkError,
    },
    {
      outcome: 'group ids of the wrong type',
      fault: { path: GROUP_FORM, fault: 'wrongTypes' },
      expected: networkError,
    },
    {
      outcome: 'group envelope fields of the wrong type',
      fault: { path: GROUP_FORM, fault: 'wrongGroupTypes', groupId: 1026 },
      expected: networkError,
    },
  ])('reports $outcome', async ({ fault, url, expected }) => {
    // The fault has to be in place before the request below is sent.
    if (fault !== null) await setFault(fault);
    const { ModuleApi } = await moduleApiAt(url?.() ?? serverUrl);
    const result = await ModuleApi.request([boutique, banners]);
    expect(result).toMatchObject(expected);
    if (result.success === true) {
      expect(result.getResponseByGroupId(1030)).toMatchObject({ code: 0, success: true });
      // With a page size of 20, isEnd is false on page 1 only if the sample holds more than 20
      // boutique jobs; shrinking it to 20 breaks this line.
      expect(result.getDataByGroupId(1030)).toMatchObject({ pageNum: 1, isEnd: false });
      expect(result.getDataByGroupId<unknown[]>(1026)).toHaveLength(3);
    } else {
      // This holds even for the case whose fault hits group 1026, so one unusable group leaves the
      // other without data as well.
      expect(result.getResponseByGroupId(1030)).toMatchObject({
        code: -1,
        msg: 'dataJson为空或解析失败',
        data: null,
      });
    }
  });
});

/** Reads a group's data with `read`, or gives null when it is not of the kind `read` takes. */
const objectWith =
  (read: (data: Record<string, unknown>) => unknown) =>
  (data: unknown): unknown =>
    isObject(data) ? read(data) : null;
/**
 * Data that is not a list gives null, but an item that is not an object throws: objectWith turns
 * it into null and ?? then calls fail. One bad item thus rejects the whole list.
 */
const listWith =
  (read: (item: Record<string, unknown>) => unknown) =>
  (data: unknown): unknown =>
    Array.isArray(data) ? data.map((item: unknown) => objectWith(read)(item) ?? fail()) : null;

/**
 * An expression that throws, so it can stand to the right of ??. listWith may name it above its
 * declaration because the call happens later, when data is read.
 */
const fail = (): never => {
  throw new TypeError('not a JSON object');
};

type Kind = 'string' | 'number' | 'boolean' | 'object' | 'array';

/** Throws, as an entity reader would, when a key is not of its kind. */
const withKinds =
  (kinds: Readonly<Record<string, Kind>>) =>
  (item: Record<string, unknown>): Record<string, unknown> => {
    // Goes through the expected keys, so extra keys in the item pass, while a missing one has the
    // kind "undefined" and throws.
    for (const [key, kind] of Object.entries(kinds)) {
      const value = item[key];
      // Arrays and null are told apart first, since typeof would call both "object".
      const actual = Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
      if (actual !== kind) throw new TypeError(`"${key}" is ${actual}, not ${kind}`);
    }
    return item;
  };

const resource = withKinds({
  jumpKey: 'string',
  param: 'string',
  image: 'string',
  title: 'string',
});
/**
 * For fields that hold JSON as text. An absent field becomes the text "undefined", which
 * JSON.parse rejects, so it fails the test as malformed JSON does.
 */
const decodedObject = (text: unknown) => objectWith((value) => value)(JSON.parse(String(text)));
const jobPage = objectWith((data) => SecondaryJobsData.fromJson(data));

describe('the sample data read with the readers of the pages', () => {
  // Each entry holds a group id, its bizParam and the reader for its data. A null bizParam counts
  // as an empty map on the server, so those groups are read with defaults.
  const groups: [number, Record<string, unknown> | null, (data: unknown) => unknown][] = [
    [1026, null, listWith((item) => BannerEntity.fromJson(item))],
    [1028, null, listWith((item) => PublicWelfareEntity.fromJson(item))],
    [1030, PAGE_ONE, objectWith((data) => BoutiqueJobList.fromJson(data))],
    [1042, { parentClassIds: '10', classLevel: '1', pageNum: 1, pageSize: 20 }, jobPage],
    [
      1092,
      PAGE_ONE,
      listWith(withKinds({ famousName: 'string', famousId: 'number', sortDistance: 'number' })),
    ],
    [1094, { ...PAGE_ONE, tagIds: '301' }, jobPage],
    [
      1104,
      { parentClassId: '10' },
      listWith(withKinds({ classLevel: 'number', classificationId: 'number', name: 'string' })),
    ],
    [
      1105,
      {},
      objectWith(
        withKinds({
          areas: 'array',
          sortRules: 'array',
          clearingForms: 'array',
          isWeek: 'boolean',
        }),
      ),
    ],
    [
      1109,
      null,
      objectWith((data) => {
        // Called for its check alone, with the key spelt "lable" as the data has it; the list read
        // next is what the group returns.
        withKinds({ title: 'string', lable: 'string', detailList: 'array' })(data);
        return listWith(withKinds({ loginImage: 'string', brandName: 'string', tagIds: 'string' }))(
          data['detailList'],
        );
      }),
    ],
    [1124, { ...PAGE_ONE, partJobId: '21101', pageType: '3' }, jobPage],
    [
      1127,
      { groupCode: 'course_card' },
      listWith((item) => [decodedObject(item['extJson']), decodedObject(item['contentJson'])]),
    ],
    [1130, { id: '3' }, objectWith(withKinds({ alipay: 'array', android: 'array' }))],
    [1142, null, objectWith(resource)],
    [1143, null, objectWith(resource)],
    [1144, { pageSize: '10' }, listWith(resource)],
    [1145, { pageSize: '3' }, listWith(resource)],
    [1146, { pageSize: '3' }, objectWith(resource)],
    [
      1147,
      { actualTownId: 310100, jobType: 4, pageSize: 20, pageNum: 1, callbackToken: '' },
      objectWith((data) => {
        // objectWith gives null when "jobList" is not an object, and reading results from that
        // null then throws, so the cast does not hide a wrong shape.
        const jobList = objectWith(withKinds({ results: 'array', isEnd: 'boolean' }))(
          data['jobList'],
        ) as { results: unknown };
        return listWith(withKinds({ partJobId: 'number', partJobCourse: 'object' }))(
          jobList.results,
        );
      }),
    ],
    [
      1175,
      { pageSize: 20, pageNum: 1 },
      objectWith((data) => listWith((item) => JobEntity.fromJson(item))(data['results'])),
    ],
  ];

  it('answers every content group in one request, each readable and not empty', async () => {
    const { ModuleApi } = await moduleApiAt(serverUrl);
    const result = await ModuleApi.request(
      groups.map(([groupId, bizParam, dataJsonTransform]) => ({
        groupId,
        bizParam,
        dataJsonTransform,
      })),
    );
    expect(result).toMatchObject({ success: true, code: 0 });
    // Looks at the groups one by one and names the id in the message, so a failure shows which
    // sample is at fault.
    for (const [groupId] of groups) {
      const data = result.getDataByGroupId<unknown>(groupId);
      expect(data, `group ${groupId}`).not.toBeNull();
      // The length is tested where the reader returns a list, as for 1147 and 1175, which hand
      // back just their results; the page objects of 1042, 1094 and 1124 are only required not to
      // be null.
      if (Array.isArray(data)) expect(data.length, `group ${groupId}`).toBeGreaterThan(0);
    }
  });

  it('answers module "16" with a page of recommended jobs', async () => {
    const { ModuleCollectionApi } = await moduleApiAt(serverUrl);
    const bizParam = { pageNum: '1', pageSize: '20', recommendType: '2', partJobId: '21101' };
    const result = await ModuleCollectionApi.request([{ moduleId: '16', bizParam }]);
    expect(result.success).toBe(true);
    // The server builds a single component for this module, so others must stay empty.
    const [component, ...others] = result.getModuleDataByModuleId();
    expect(others).toEqual([]);
    // Missing jobs become an empty list, which then fails on its length rather than on a property
    // of undefined.
    const ids = component?.jobsData?.results?.map((job) => job.partJobId) ?? [];
    expect(ids).toHaveLength(20);
    // The server removes the job asked about before it cuts the page, so the page can be full and
    // still lack it.
    expect(ids).not.toContain(21101);
  });
});
