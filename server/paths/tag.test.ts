/*
 * Drives the tag detail and tag job list paths over HTTP, against one test server that is started
 * before the tests and closed after them. The helpers post a form and hand back the parsed
 * envelope, so the tests check what a client would receive. They cover a known and an unknown tag,
 * paging to past the last page, and the fields of online jobs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postForm, startTestServer, type TestServer } from '../test_support/test_server';

let test: TestServer;

beforeAll(async () => {
  test = await startTestServer();
});
afterAll(() => test.close());

interface TagJob {
  partJobId: number;
  jobLineType: number;
  distance: string | null;
  addressDetail: string | null;
  companyType: unknown;
}

/**
 * The cast to T is not checked at run time, so the tests still have to assert the fields they rely
 * on.
 */
async function post<T>(path: string, form: Record<string, string>) {
  const response = await postForm(test.url(path), new URLSearchParams(form).toString());
  return (await response.json()) as { success: boolean; msg: string; data: T };
}

const page = (tagId: string, pageNum: number) =>
  post<{ totalCount: number; results: TagJob[] }>('/jobCenter/userApp/partJob/list', {
    tagId,
    pageNum: String(pageNum),
    pageSize: '20',
  });

describe('the job tag paths', () => {
  it('answers a known tag with its name and picture, an unknown one with a failure', async () => {
    const known = await post<{ name: string; image: string }>('/labelCenter/coreTag/getById', {
      tagId: '101',
    });
    expect([known.data.name, known.data.image.endsWith('/assets/tags/daily_pay.svg')]).toEqual([
      '日结兼职',
      true,
    ]);
    const unknown = await post('/labelCenter/coreTag/getById', { tagId: '1' });
    expect([unknown.success, unknown.msg]).toEqual([false, '标签不存在']);
  });

  it('pages the tag jobs by 20, each job once', async () => {
    const total = (await page('101', 1)).data.totalCount;
    // One page more than needed: a total of 45 gives 3 + 1 = 4 pages, sized 20, 20, 5 and 0.
    const count = Math.ceil(total / 20) + 1;
    // Promise.all keeps the order of the page numbers, whichever reply comes first, so sizes can
    // be checked by position.
    const pages = await Promise.all(Array.from({ length: count }, (_, i) => page('101', i + 1)));
    const sizes = pages.map((reply) => reply.data.results.length);
    const ids = pages.flatMap((reply) => reply.data.results.map((job) => job.partJobId));
    expect(total).toBeGreaterThan(40);
    // Leaves out the last two pages: the empty one and the one before it, which may be partly
    // filled.
    expect(sizes.slice(0, -2).every((size) => size === 20)).toBe(true);
    expect(sizes.at(-1)).toBe(0);
    // The first number shows that no job is missing, the second that no job is on two pages.
    expect([ids.length, new Set(ids).size]).toEqual([total, total]);
    expect(typeof pages[0]?.data.results[0]?.companyType).toBe('string');
  });

  it('lists online jobs without a place of work', async () => {
    const { data } = await page('103', 1);
    // Without this check an empty list would skip the loop and the test would pass.
    expect(data.results.length).toBeGreaterThan(0);
    for (const job of data.results) {
      expect([job.jobLineType, job.distance, job.addressDetail]).toEqual([1, null, null]);
    }
  });
});
