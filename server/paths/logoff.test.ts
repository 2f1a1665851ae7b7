/*
 * Drives the logoff routes over HTTP, from the check through the text message to the closed
 * account. Each test gets its own server, which the tests depend on: the first closes the account
 * of "dev-token" and the second logs in with that token again. The code is read back from the
 * server's message list, since the send answer does not carry it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { postForm, startTestServer, type TestServer } from '../test_support/test_server';
import { CODE_LIFETIME_MS } from '../world/verify_codes';

const SEND = '/accountCenter/logout/send/verifyCode';
const LOGOUT = '/accountCenter/logout/app/logout';
const CHECK = '/accountCenter/logout/check/account';
const PHONE = '13800000000';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  // Restores the real clock even after a failed test, so a faked Date does not reach the next one.
  vi.useRealTimers();
  await server.close();
});

async function post(path: string, form: Record<string, string>, token = 'dev-token') {
  const response = await postForm(server.url(path), new URLSearchParams(form).toString(), {
    token,
  });
  return (await response.json()) as { code: number; msg: string; success: boolean };
}

/** The code of the latest text message, as the dev host reads it. */
async function latestCode(): Promise<string> {
  const response = await fetch(server.url('/__sms'));
  const { messages } = (await response.json()) as { messages: { code: string; phone: string }[] };
  const last = messages.at(-1)!;
  expect(last.phone).toBe('138****0000');
  return last.code;
}

describe('the account logoff on the demo server', () => {
  it('closes the account with the code sent to its phone; its token then answers as closed', async () => {
    expect(await post(CHECK, {})).toMatchObject({ code: 4000 });
    expect(await post(SEND, { mobile: PHONE })).toMatchObject({ success: true });
    const code = await latestCode();
    expect(server.logLines.some((line) => line.includes(`验证码 ${code}`))).toBe(true);

    // Differs from the real code whatever that is: a sent "000000" is tried as "111111". The right
    // code is still accepted afterwards, so one wrong try does not use it up.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await post(LOGOUT, { mobile: PHONE, verifyCode: wrong })).toMatchObject({
      success: false,
      msg: '验证码错误',
    });
    // The logout answer checks the code and closes the account without awaiting in between, so one
    // of the two requests finishes first and the other finds the account closed.
    const [first, second] = await Promise.all([
      post(LOGOUT, { mobile: PHONE, verifyCode: code }),
      post(LOGOUT, { mobile: PHONE, verifyCode: code }),
    ]);
    expect([first.success, second.success]).toEqual([true, false]);
    expect(server.server.world.accounts.userOf({ token: 'dev-token' })).toBeNull();
    expect(await post(CHECK, {})).toMatchObject({ success: false, msg: '该账号已注销' });
    // A later login of the same person is a new session.
    expect(await post(CHECK, {}, 'dev-token.1')).toMatchObject({ code: 4000 });
  });

  it('refuses an expired code and a second code within the minute', async () => {
    // Fakes Date alone; the real timers keep running for the HTTP requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    expect(await post(SEND, { mobile: PHONE })).toMatchObject({ success: true });
    const code = await latestCode();
    expect(await post(SEND, { mobile: PHONE })).toMatchObject({ success: false });
    // Moves the clock by exactly the lifetime, so a code of that age must already count as
    // expired.
    vi.setSystemTime(Date.now() + CODE_LIFETIME_MS);
    expect(await post(LOGOUT, { mobile: PHONE, verifyCode: code })).toMatchObject({
      success: false,
      msg: '验证码已过期，请重新获取',
    });
    // The same jump has ended the wait between two codes.
    expect(await post(SEND, { mobile: PHONE })).toMatchObject({ success: true });
  });

  it.each<[string, string, Record<string, string>, string]>([
    [
      'an account that may not be closed',
      'dev-token-locked',
      {},
      '您有3个进行中的兼职报名，请完成或取消后再申请注销',
    ],
    ['a request without a login', '', {}, '请先登录'],
  ])('refuses the check for %s', async (_label, token, form, msg) => {
    expect(await post(CHECK, form, token)).toMatchObject({ success: false, msg });
  });

  it("sends no code to another phone than the account's", async () => {
    expect(await post(SEND, { mobile: '13900000000' })).toMatchObject({ success: false });
    expect(await post(SEND, { mobile: '' })).toMatchObject({ msg: '手机号不能为空' });
  });
});
