/*
 * Exercises the two content paths, the group form and the module form, over HTTP against one
 * server shared by all tests. Requests carry a JSON text in the form field param, and each group
 * or module comes back with its own JSON text in dataJson, so replies are parsed twice. The
 * helpers stack up: post sends and checks the status, groups unpacks each dataJson, groupData
 * takes the data of a single group, and jobs does that for group 1042.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postForm, startTestServer, type TestServer } from '../test_support/test_server';
import { SAMPLE_ACCOUNT, TOKEN_HEADER } from '../world/demo_accounts';

let test: TestServer;

beforeAll(async () => {
  test = await startTestServer();
});

afterAll(() => test.close());

/**
 * Only the fields that the filter and sort checks read.
 */
interface Job {
  partJobId: number;
  classId: number;
  addressDetail: string;
  clearingForm: { key: string };
  jobTagFormList: { value: string }[];
  createTime: string;
  distance: string;
  salary: string;
}

interface Page<T = Job> {
  pageNum: number;
  pageSize: number;
  totalCount: number;
  results: T[];
  isEnd: boolean;
}

const LOGGED_IN = { [TOKEN_HEADER]: SAMPLE_ACCOUNT.token };

/**
 * A text param is sent as it stands, which lets a test send broken JSON; anything else is encoded
 * first. The logged-in header is the default, so a logged-out request has to pass empty headers.
 */
async function post(
  path: string,
  param: unknown,
  headers: Record<string, string> = LOGGED_IN,
): Promise<{ code: number; data: unknown }> {
  const body = new URLSearchParams({
    param: typeof param === 'string' ? param : JSON.stringify(param),
  });
  const response = await postForm(test.url(path), body.toString(), headers);
  // This holds for refusals as well: their code 400 is in the JSON body, while the HTTP status
  // stays 200.
  expect(response.status).toBe(200);
  return (await response.json()) as { code: number; data: unknown };
}

/** The groups of a group-form reply, each dataJson parsed. */
async function groups(param: unknown): Promise<{ groupId: number; envelope: unknown }[]> {
  const { data } = await post('/plate/general/module/list', param);
  return (data as { groupId: number; dataJson: string }[]).map(({ groupId, dataJson }) => ({
    groupId,
    envelope: JSON.parse(dataJson) as unknown,
  }));
}

/**
 * An unknown group is left out of the reply, so asking for one here throws on the missing envelope
 * instead of returning undefined.
 */
async function groupData<T>(groupId: number, bizParam: Record<string, unknown>): Promise<T> {
  const [group] = await groups([{ groupId, bizParam }]);
  return (group?.envelope as { data: T }).data;
}

const jobs = (bizParam: Record<string, unknown>) => groupData<Page>(1042, bizParam);

describe('the group form', () => {
  // Group 9999 is skipped without failing the request, and the other two keep their order.
  // Comparing the keys as a list also fixes the order of the envelope's fields.
  it('answers the known groups in request order, each in its own envelope', async () => {
    const reply = await groups([
      { groupId: 1030, bizParam: { pageNum: 1 } },
      { groupId: 9999 },
      { groupId: 1026 },
    ]);
    expect(reply.map(({ groupId }) => groupId)).toEqual([1030, 1026]);
    for (const { envelope } of reply) {
      expect(Object.keys(envelope as object)).toEqual(['code', 'msg', 'success', 'data']);
      expect(envelope).toMatchObject({ code: 0, msg: '成功', success: true });
    }
  });

  // One malformed entry refuses the whole request, unlike an unknown but well-formed group id,
  // which is only left out.
  it.each([
    ['a param that is not JSON', '[{"groupId":'],
    ['a param that is not a list', { groupId: 1030 }],
    ['a group id as text', [{ groupId: '1030' }]],
    ['a real group id', [{ groupId: 1030.5 }]],
    ['a bizParam that is a list', [{ groupId: 1030, bizParam: [1] }]],
    ['an entry that is not an object', [1030]],
  ])('refuses %s with code 400', async (_case, param) => {
    expect(await post('/plate/general/module/list', param)).toMatchObject({
      code: 400,
      success: false,
      data: null,
    });
  });

  // The field is named params here and holds an empty list, so the refusal comes from the missing
  // name and not from the value.
  it('refuses a form without param', async () => {
    const response = await postForm(test.url('/plate/general/module/list'), 'params=%5B%5D');
    expect(await response.json()).toMatchObject({ code: 400, success: false });
  });
});

describe('the job list of a class (1042)', () => {
  const tagsOf = (job: Job) => job.jobTagFormList.map(({ value }) => value);

  // Each row has a filter and a test that a kept job must pass. The two gender rows check that
  // jobs limited to the other gender are gone; jobs without a limit may stay.
  it.each<[string, Record<string, unknown>, (job: Job) => boolean]>([
    ['classIds', { classIds: '12' }, (job) => job.classId === 12],
    [
      'parentClassIds without classIds',
      { classLevel: '1', parentClassIds: '30' },
      (job) => [31, 32, 33].includes(job.classId),
    ],
    ['areaIds', { areaIds: '1,4' }, (job) => /^上海市(杨浦区|静安区)/.test(job.addressDetail)],
    ['clearingForms', { clearingForms: '2,3' }, (job) => ['2', '3'].includes(job.clearingForm.key)],
    ['sexRequire', { sexRequire: '1' }, (job) => !tagsOf(job).includes('限女生')],
    ['workTime', { workTime: '1' }, (job) => tagsOf(job).includes('周末可做')],
    [
      'several filters together',
      { parentClassIds: '30', classLevel: '1', sexRequire: '2', clearingForms: '1' },
      (job) =>
        [31, 32, 33].includes(job.classId) &&
        job.clearingForm.key === '1' &&
        !tagsOf(job).includes('限男生'),
    ],
  ])('keeps only the jobs that %s asks for', async (_case, filter, keeps) => {
    const all = await jobs({ pageSize: 50 });
    const page = await jobs({ ...filter, pageSize: 50 });
    // A filter that matches nothing would pass the last check trivially, and one that is ignored
    // would keep the full total. These two checks rule out both.
    expect(page.results.length).toBeGreaterThan(0);
    expect(page.totalCount).toBeLessThan(all.totalCount);
    // Comparing the offending jobs with an empty list makes a failure print them.
    expect(page.results.filter((job) => !keeps(job))).toEqual([]);
  });

  // Brings both units to kilometres: "850m" gives 0.85 and "1.2km" gives 1.2. Any text that does
  // not end in km is taken as metres.
  const kilometres = (job: Job) =>
    Number.parseFloat(job.distance) / (job.distance.endsWith('km') ? 1 : 1000);
  // Makes pay comparable per day, counting 8 hours a day and 22 days a month: 25 per 小时 is 200,
  // and 4400 per 月 is about 200 as well. Any other unit counts as a daily amount.
  const perDay = (job: Job) => {
    const [amount = '', unit] = job.salary.split('/');
    return Number(amount) * ({ 小时: 8, 月: 1 / 22 }[unit ?? ''] ?? 1);
  };

  // Every key is checked in descending order, so the distance is negated to put the nearest first.
  it.each<[string, string, (job: Job) => number | string]>([
    ['the newest first', '1', (job) => job.createTime],
    ['the nearest first', '2', (job) => -kilometres(job)],
    ['the best paid first', '3', (job) => perDay(job)],
  ])('sorts %s', async (_case, sortRules, key) => {
    const { results } = await jobs({
      parentClassIds: '10',
      classLevel: '1',
      sortRules,
      pageSize: 50,
    });
    const keys = results.map(key);
    // toSorted returns a copy. Sorting in place would compare the list with itself and pass for
    // any order.
    expect(keys).toEqual(keys.toSorted((a, b) => (a === b ? 0 : a < b ? 1 : -1)));
    // With equal keys throughout, any order would count as sorted, so at least two different ones
    // are required.
    expect(new Set(keys).size).toBeGreaterThan(1);
  });

  // The 47 jobs split into 20, 20 and 7. Finding 47 distinct ids across the pages shows that none
  // is repeated or lost between them.
  it('pages by 20 and marks the last page', async () => {
    const filter = { parentClassIds: '10', classLevel: '1' };
    const pages = await Promise.all(
      [1, 2, 3].map((pageNum) => jobs({ ...filter, pageNum, pageSize: 20 })),
    );
    expect(pages.map((page) => [page.pageNum, page.results.length, page.isEnd])).toEqual([
      [1, 20, false],
      [2, 20, false],
      [3, 7, true],
    ]);
    const ids = new Set(pages.flatMap((page) => page.results.map((job) => job.partJobId)));
    expect([ids.size, pages[0]?.totalCount]).toEqual([47, 47]);
  });

  // Unreadable and out-of-range values are handled differently: "x" falls back to page 1, while -3
  // is a valid integer and is raised to 1 instead of becoming the default 20.
  it.each([
    ['no paging at all', {}, { pageNum: 1, pageSize: 20 }],
    ['paging as text', { pageNum: '2', pageSize: '5' }, { pageNum: 2, pageSize: 5 }],
    ['nonsense paging', { pageNum: 'x', pageSize: -3 }, { pageNum: 1, pageSize: 1 }],
  ])('reads %s', async (_case, paging, expected) => {
    expect(await jobs(paging)).toMatchObject(expected);
  });
});

describe('the other paged groups', () => {
  // The last two columns are the rows on the asked page and whether it is the last. Page 3 with 7
  // rows after two of 20 fits 47 boutique jobs. An unknown job id such as 777 still gets a full
  // page, while 90001 is a job that has no recommendations. A page past the end is empty and
  // marked as the last, not refused.
  it.each<[string, number, Record<string, unknown>, number, boolean]>([
    ['boutique jobs', 1030, { pageSize: '20', pageNum: 3 }, 7, true],
    ['anchor jobs of a platform', 1094, { pageSize: '20', pageNum: 2, tagIds: '301' }, 5, true],
    [
      'anchor jobs of a platform without jobs',
      1094,
      { pageSize: '20', pageNum: 1, tagIds: '305' },
      0,
      true,
    ],
    ['recommended jobs', 1124, { pageSize: '20', pageNum: 1, partJobId: '21101' }, 20, false],
    [
      'recommended jobs after a failure',
      1124,
      { pageSize: '20', pageNum: 1, pageType: '15', partJobId: 33105, userGender: '1' },
      20,
      false,
    ],
    [
      'recommended jobs for an unknown job',
      1124,
      { pageSize: '20', pageNum: 1, pageType: '3', partJobId: '777' },
      20,
      false,
    ],
    [
      'no recommended jobs after a job without any',
      1124,
      { pageSize: '20', pageNum: 1, pageType: '3', partJobId: '90001' },
      0,
      true,
    ],
    ['the collection', 1175, { pageSize: 20, pageNum: 2 }, 4, true],
    ['a page past the end', 1175, { pageSize: 20, pageNum: 9 }, 0, true],
  ])('answers %s with its page', async (_case, groupId, bizParam, count, isEnd) => {
    const page = await groupData<Page<unknown>>(groupId, bizParam);
    expect([page.results.length, page.isEnd]).toEqual([count, isEnd]);
  });

  // Calls post directly because groups has no way to pass headers. The missing token yields a
  // normal empty page, not a refusal, so the rest of a page's groups could still be answered.
  it('answers a logged-out request for the collection with an empty page', async () => {
    const { data } = await post(
      '/plate/general/module/list',
      [{ groupId: 1175, bizParam: { pageSize: 20, pageNum: 1 } }],
      {},
    );
    const [group] = data as { dataJson: string }[];
    const page = (JSON.parse(group?.dataJson ?? '') as { data: Page }).data;
    expect([page.results.length, page.totalCount, page.isEnd]).toEqual([0, 0, true]);
  });

  // The request asks for page 2 with the token of page 1, and the new token carries the town and
  // the page just served.
  it('answers the courses with their page and a token for the next request', async () => {
    const data = await groupData<{ callbackToken: string; jobList: Page<unknown> }>(1147, {
      actualTownId: 310100,
      pageSize: 20,
      pageNum: 2,
      callbackToken: 'cb_310100_1',
    });
    expect(data.callbackToken).toBe('cb_310100_2');
    expect([data.jobList.results.length, data.jobList.isEnd]).toEqual([6, true]);
  });

  // The data is a bare list without a total or end mark. Three to a page with 2 on the third fits
  // 8 companies.
  it('pages the companies by pageNum and pageSize', async () => {
    const names = async (pageNum: number) =>
      (await groupData<{ famousName: string }[]>(1092, { pageSize: '3', pageNum })).map(
        ({ famousName }) => famousName,
      );
    const [first, third] = [await names(1), await names(3)];
    expect([first.length, third.length]).toEqual([3, 2]);
    expect(first).not.toEqual(expect.arrayContaining(third));
  });

  // Job 23101 is matched by class: the full first page stays within 31, 32 and 33, the classes
  // under 30.
  it('recommends jobs of the same first-level class first, never the job itself', async () => {
    const page = await groupData<Page>(1124, { pageSize: '20', pageNum: 1, partJobId: '23101' });
    expect(page.results.map((job) => job.partJobId)).not.toContain(23101);
    expect(page.results.filter((job) => ![31, 32, 33].includes(job.classId))).toEqual([]);
  });
});

// The leading 全部 tab stands for the first-level class itself and so has level 1, while the others
// have level 2. An unknown class gets an empty list, without even that tab.
describe('the classes of a first-level class (1104)', () => {
  it.each([
    ['10', ['全部', '小学辅导', '初中辅导', '高中辅导', '艺术陪练']],
    ['40', ['全部', '快递分拣', '仓库打包']],
    ['99', []],
  ])('lists the tabs under %s', async (parentClassId, names) => {
    const classes = await groupData<{ name: string; classLevel: number }[]>(1104, {
      parentClassId,
    });
    expect(classes.map(({ name }) => name)).toEqual(names);
    expect(classes.map(({ classLevel }) => classLevel)).toEqual(
      names.map((_, i) => (i === 0 ? 1 : 2)),
    );
  });
});

describe('the module form', () => {
  // Module ids are text here, unlike the numeric group ids, and the reply is an object keyed by
  // them. Module 17 has a null bizParam, which is accepted, and is left out only because it is
  // unknown.
  it('answers module "16" with one main jobItem and leaves out an unknown module', async () => {
    const { data } = await post('/plate/general/module/collection', [
      { moduleId: '17', bizParam: null },
      { moduleId: '16', bizParam: { pageNum: '1', pageSize: '20', partJobId: '21101' } },
    ]);
    const modules = data as Record<
      string,
      { componentName: string; main: boolean; dataJson: string }[]
    >;
    expect(Object.keys(modules)).toEqual(['16']);
    expect(modules['16']?.map(({ componentName, main }) => [componentName, main])).toEqual([
      ['jobItem', true],
    ]);
    const page = JSON.parse(modules['16']?.[0]?.dataJson ?? '') as Page;
    expect([page.results.length, page.isEnd]).toEqual([20, false]);
  });

  // The text '16' is sent unquoted, so it parses as the JSON number 16, which is valid JSON but no
  // list.
  it.each([
    ['a module id as a number', [{ moduleId: 16, bizParam: null }]],
    ['a param that is not a list', '16'],
  ])('refuses %s with code 400', async (_case, param) => {
    expect(await post('/plate/general/module/collection', param)).toMatchObject({
      code: 400,
      success: false,
    });
  });
});

describe('images', () => {
  it('points every image of every group at an SVG the server serves', async () => {
    // Group 1104 answers with nothing unless it gets a known parent class; the others get a large
    // page so that more pictures are covered.
    const everyGroup = [
      1026, 1028, 1030, 1042, 1092, 1094, 1104, 1105, 1109, 1124, 1127, 1130, 1142, 1143, 1144,
      1145, 1146, 1147, 1175,
    ].map((groupId) => ({
      groupId,
      bizParam: groupId === 1104 ? { parentClassId: '10' } : { pageSize: 50 },
    }));
    const text = JSON.stringify(await groups(everyGroup));
    // The addresses are searched for in the whole reply as text, so a picture is found however
    // deep it sits. The set fetches each address once.
    const addresses = new Set(text.match(/http:\/\/127\.0\.0\.1:\d+\/assets\/[\w/.-]+/g));
    // Guards the loop below, which would pass without a single check if the pattern stopped
    // matching.
    expect(addresses.size).toBeGreaterThan(30);
    for (const address of addresses) {
      const response = await fetch(address);
      // The address is part of the compared list only so that a failure names the picture.
      expect([address, response.status, response.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/svg+xml',
      ]);
      expect(await response.text()).toMatch(/^<svg /);
    }
  });
});
