/*
 * Checks over HTTP that push categories are stored per user and that an invalid update changes
 * nothing. The test reads the categories, sends them back flipped, then compares what two tokens
 * see.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { postForm, startTestServer, type TestServer } from '../test_support/test_server';

const DETAIL = '/neptune/public/message/switchConfigDetail';
const UPDATE = '/neptune/public/message/configUpdate';

let server: TestServer;
// Stored categories live in the server's memory, so a new server per test starts again from the
// defaults.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

async function post(path: string, form: Record<string, string>, token: string) {
  // The form is spread last, so a test's own fields win over these defaults.
  const body = new URLSearchParams({
    configType: '1',
    userType: '0',
    globalSwitch: '1',
    uid: 'u',
    ...form,
  });
  const response = await postForm(server.url(path), body.toString(), { token });
  return (await response.json()) as {
    success: boolean;
    data: { content: { title: string; value: boolean }[] } | null;
  };
}

const values = async (token: string) =>
  (await post(DETAIL, {}, token)).data!.content.map((item) => item.value);

describe('the push categories on the demo server', () => {
  it("keeps each user's own categories and refuses a configuration with null in it", async () => {
    const { data } = await post(DETAIL, {}, 'dev-token');
    const before = data!.content;
    // Flipping every switch makes each stored value differ from its default, so a lost update
    // can't go unnoticed.
    const flipped = before.map((item) => ({ ...item, value: !item.value }));
    expect((await post(UPDATE, { config: JSON.stringify(flipped) }, 'dev-token')).success).toBe(
      true,
    );
    expect(await values('dev-token')).toEqual(flipped.map((item) => item.value));
    expect(await values('dev-token-locked')).toEqual(before.map((item) => item.value));

    // Just the first value is null; the other entries stay valid, which shows that one bad entry
    // refuses the whole update.
    const withNull = before.map((item, index) => ({
      ...item,
      value: index === 0 ? null : item.value,
    }));
    expect((await post(UPDATE, { config: JSON.stringify(withNull) }, 'dev-token')).success).toBe(
      false,
    );
    expect(await values('dev-token')).toEqual(flipped.map((item) => item.value));
  });
});
