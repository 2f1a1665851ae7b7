/*
 * Runs RankListService against a demo server on a local port, with a fake host that supplies the
 * server's address over the bridge. The server lives for the whole file, while host and bridge are
 * built anew before each test and faults are cleared after it. The cases cover paging, the fields
 * read from a reply, the other circles, and which failures resolve and which reject. Expected
 * names, ids and counts come from the demo server's data, so a change there has to be matched
 * here.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer, type DemoServer } from '../../../../../server/demo_server';
import type { Fault } from '../../../../../server/faults';
import { FakeHost } from '@test/support/fake_host';
import { hostHub } from '@foundation/channel/host_connection';
import { FormatError } from '@foundation/readers/format_error';
import { HttpBridgeImpl } from '@foundation/http/http_bridge_impl';
import { ZivadariHttp } from '@foundation/http/zivadari_http';
import { RankListService } from './rank_list_service';

const SCHOOL_JOBS = '/companyCenter/bigdata/school/jobs';

let server: DemoServer;
let serverUrl: string;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  server = createDemoServer({ allowedOrigins: [], logRequests: false });
  // Port 0 lets the system pick a free port, so the address is known only after listening.
  const { port } = await server.listen(0, '127.0.0.1');
  serverUrl = `http://127.0.0.1:${port}`;
});
afterAll(() => server.close());

beforeEach(() => {
  const host = new FakeHost();
  hostHub.attach(host.transport);
  ZivadariHttp.bridgeInstance = new HttpBridgeImpl();
  // The call without arguments gets the server's address; a call with arguments gets an empty set
  // of request headers.
  host.answer('flutter_bridge_plugin', 'requestHttpInfo', (call) => ({
    result:
      call.arguments === null
        ? { code: 0, msg: '', data: { host: { api: serverUrl }, requestParams: {} } }
        : { code: 0, msg: '', data: { requestHeader: {} } },
  }));
});
// The tests share one server, so a fault left set would also break later requests to its path.
afterEach(() => server.faults.clear());

/**
 * Numbers go out as text, since the bodies hold texts only.
 */
const schoolPage = (pageNum: number, type: string, schoolCode = '31001') =>
  RankListService.getSchoolCircleRecommend({
    pageNum: String(pageNum),
    pageSize: '7',
    type,
    schoolCode,
  });
const areaPage = (pageNum: number, areaId: string) =>
  RankListService.getBusinessCircleRecommend({ pageNum: String(pageNum), pageSize: '7', areaId });

describe('the jobs of a circle, 7 a page', () => {
  // The 14 jobs are the edge case: the second page is full with 7 rows and still has to report
  // isEnd true.
  it.each([
    ['a school offline ranking of 17', (n: number) => schoolPage(n, '2'), [7, 7, 3]],
    ['a school online ranking of 14', (n: number) => schoolPage(n, '1'), [7, 7]],
    ['a business area ranking of 20', (n: number) => areaPage(n, '1001'), [7, 7, 6]],
  ])('pages through %s and marks the last page', async (_case, fetchPage, sizes) => {
    const pages = [];
    for (let n = 1; n <= sizes.length; n++) pages.push((await fetchPage(n)).data?.pageJobs);
    expect(pages.map((page) => page?.results?.length)).toEqual(sizes);
    // Only the last index may be true: for sizes 7, 7, 3 the expected flags are false, false,
    // true.
    expect(pages.map((page) => page?.isEnd)).toEqual(sizes.map((_, i) => i === sizes.length - 1));
    expect(pages[0]).toMatchObject({ pageNum: 1, pageSize: 7, totalPageNum: sizes.length });
    const ids = pages.flatMap((page) => page?.results?.map((job) => job.partJobId) ?? []);
    // A job served on two pages would make the set smaller than the list of ids.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('reads the school header and ranked jobs with their labels', async () => {
    const reply = await schoolPage(1, '2');
    expect(reply).toMatchObject({ success: true, code: 0 });
    const data = reply.data;
    expect(data).toMatchObject({ schoolCode: 31001, schoolName: '复旦大学', browseCount: 12860 });
    expect(data?.headImageUrlList).toHaveLength(4);
    expect(data?.pageJobs).toMatchObject({ lat: 31.2989, lon: 121.503, totalCount: 17 });
    const jobs = data?.pageJobs?.results ?? [];
    expect(jobs[0]?.labels?.[0]).toMatchObject({ labelName: '本周热招' });
    expect(jobs[0]?.labels?.[0]?.styleData).toMatchObject({ isValid: true });
    expect(jobs[0]?.labels?.[0]?.styleData?.icon).toMatch(/\/assets\/icons\/hot\.svg$/);
    // The fourth job alone has no logo, which has to be read as null.
    expect(jobs.map((job) => job.logo === null)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    // A missing count sorts as 0. The copy matters because sort works in place and would otherwise
    // reorder the very list it is compared with.
    const browse = jobs.map((job) => job.jobBrowse ?? 0);
    expect(browse).toEqual([...browse].sort((a, b) => b - a));
    expect(jobs[0]?.moduleDataToJson()).toMatchObject({
      businessType: 1,
      sourceTag: 'school_rank',
    });
  });

  it.each([
    ['a school without online jobs', () => schoolPage(1, '1', '31002')],
    ['a business area without jobs', () => areaPage(1, '1006')],
  ])('gives an empty last first page for %s', async (_case, fetchPage) => {
    // Having no jobs is a success: the page object is present, its results are an empty list and
    // it is already the last.
    expect((await fetchPage()).data?.pageJobs).toMatchObject({ results: [], isEnd: true });
  });

  it('reads a school without a visitor count, and a business area by its text id', async () => {
    // A missing visitor count stays null and does not become 0.
    expect((await schoolPage(1, '2', '31005')).data?.browseCount).toBeNull();
    expect((await areaPage(1, '1001')).data).toMatchObject({ areaId: '1001', areaName: '五角场' });
  });

  it.each([
    ['an unknown school', () => schoolPage(1, '2', '99999'), '学校不存在'],
    ['an unknown job type', () => schoolPage(1, '3'), '岗位类型错误'],
    ['an unknown business area', () => areaPage(1, '9999'), '商圈不存在'],
  ])('answers %s with an unsuccessful envelope', async (_case, fetchPage, msg) => {
    // A refusal by the server resolves with success false and its message, so callers have to
    // check the envelope as well as catch rejections.
    expect(await fetchPage()).toMatchObject({ success: false, data: null, msg });
  });
});

describe('the other circles', () => {
  it('lists the other schools with at most five top titles', async () => {
    const reply = await RankListService.getHotSchoolList({ schoolCode: '31001' });
    const schools = reply.data ?? [];
    expect(schools.map((school) => school.schoolName)).toEqual([
      '同济大学',
      '上海交通大学',
      '华东师范大学',
      '上海财经大学',
    ]);
    expect(schools.map((school) => school.jobTitles.length)).toEqual([5, 5, 5, 1]);
    // Ids and titles are parallel lists, so their lengths have to agree.
    expect(schools.every((school) => school.jobIds.length === school.jobTitles.length)).toBe(true);
    expect(schools[0]?.hot).toBeGreaterThan(0);
  });

  it('lists the other business areas that have a ranking', async () => {
    const reply = await RankListService.getHotBusinessList({ areaId: '1001' });
    expect(reply.data?.map((area) => area.areaId)).toEqual(['1002', '1003', '1004', '1005']);
    expect(reply.data?.[0]?.areaImage).toMatch(/\/assets\/rank_circles\/xujiahui\.svg$/);
  });
});

describe('failures end the future', () => {
  // The last column is an error class or a pattern for the message; toThrow takes either.
  it.each<[string, Fault, (new (message: string) => Error) | RegExp]>([
    ['numbers sent as text, lat included', { fault: 'wrongTypes' }, TypeError],
    ['a cut JSON body', { fault: 'malformed' }, FormatError],
    ['HTTP 500', { fault: 'http500' }, /500/],
  ])('rejects on %s', async (_case, fault, error) => {
    server.faults.set(SCHOOL_JOBS, fault);
    await expect(schoolPage(1, '2')).rejects.toThrow(error);
  });

  // This list is more lenient than the jobs reply, which rejects with a TypeError on the same
  // fault: here the code arrives as text and is read as the number 31002.
  it('reads an other-circle list whose numbers arrive as text', async () => {
    server.faults.set('/companyCenter/bigdata/school/other/area', { fault: 'wrongTypes' });
    const reply = await RankListService.getHotSchoolList({ schoolCode: '31001' });
    expect(reply.data?.[0]).toMatchObject({ schoolCode: 31002 });
  });
});
