/*
 * Checks the points bill over HTTP against a test server that is started once and shared by these
 * read-only tests. Requests go through billPage, which posts a page number with a fixed page size
 * of 20 and whatever headers the test passes, so leaving out the token makes a logged-out request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postForm, startTestServer, type TestServer } from '../test_support/test_server';
import { SAMPLE_ACCOUNT, TOKEN_HEADER } from '../world/demo_accounts';

let test: TestServer;

beforeAll(async () => {
  test = await startTestServer();
});

afterAll(() => test.close());

async function billPage(pageNum: number, headers: Record<string, string>) {
  const body = new URLSearchParams({ pageNum: String(pageNum), pageSize: '20' });
  const response = await postForm(
    test.url('/integralCenter/app/taskBill/list'),
    body.toString(),
    headers,
  );
  return (await response.json()) as {
    success: boolean;
    msg: string;
    data: { score: number; taskBillList: { score: string; realScore: number }[] } | null;
  };
}

describe('the points bill', () => {
  const loggedIn = { [TOKEN_HEADER]: SAMPLE_ACCOUNT.token };

  // The counts add up to a bill of 20 + 20 + 7 = 47 lines. Page 4 lies past the end and is empty,
  // yet it still carries the score.
  it.each([
    [1, 20],
    [2, 20],
    [3, 7],
    [4, 0],
  ])('gives page %i of the user with %i lines and the score', async (pageNum, count) => {
    const { data } = await billPage(pageNum, loggedIn);
    expect([data?.taskBillList.length, data?.score]).toEqual([count, 1280]);
  });

  it('writes each change as signed text beside its number', async () => {
    const lines = (await billPage(1, loggedIn)).data?.taskBillList ?? [];
    for (const { score, realScore } of lines) {
      expect(score).toBe(realScore > 0 ? `+${realScore}` : String(realScore));
    }
    // The loop above also passes on an empty list, so this line proves that a negative change was
    // really among those checked.
    expect(lines.some(({ realScore }) => realScore < 0)).toBe(true);
  });

  it('refuses a request without a logged-in user', async () => {
    expect(await billPage(1, {})).toMatchObject({ success: false, msg: '请先登录', data: null });
  });
});
