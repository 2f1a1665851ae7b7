/*
 * Tests the system message handlers without a server: messagePaths registers them in a new
 * registry over a demo world with two accounts and returns a function that calls a handler
 * directly. The two tokens act as two users, which lets the tests show that read marks don't leak
 * between them.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { describe, expect, it } from 'vitest';
import type { FormBody } from '../form_body';
import { RouteRegistry } from '../route_registry';
import { DemoAccounts, SAMPLE_ACCOUNT } from '../world/demo_accounts';
import { createDemoWorld } from '../world/demo_world';
import { register } from './system_messages';

const OTHER_ACCOUNT = {
  userId: 20001,
  token: 'other-token',
  phone: '13700000000',
  logoffRefusal: null,
};

/** The message paths over a world of two users. */
function messagePaths() {
  // Registry and world are built anew on each call, so a test starts without the read marks of
  // another.
  const registry = new RouteRegistry();
  register(registry, {
    ...createDemoWorld(),
    accounts: new DemoAccounts([SAMPLE_ACCOUNT, OTHER_ACCOUNT]),
  });
  // An unregistered path makes find return nothing, and the test then fails with a thrown error.
  return (path: string, form: FormBody, headers: IncomingHttpHeaders) =>
    registry
      .find('POST', `/neptune/public/message/${path}`)!
      .handler({ form, headers, path, query: new URLSearchParams() }) as {
      success: boolean;
      code: number;
      data: unknown;
    };
}

const sample = { token: SAMPLE_ACCOUNT.token };
const other = { token: OTHER_ACCOUNT.token };
/**
 * Turns the counts into a list in the order job, other, total.
 */
const counts = (data: unknown) => {
  const { jobCount, otherCount, totalCunt } = data as Record<string, number>;
  return [jobCount, otherCount, totalCunt];
};

describe('the system message paths', () => {
  it('lists each classification with its read marks', () => {
    const send = messagePaths();
    const listed = (bizType: string) =>
      (send('list', { bizType }, sample).data as { msgType: number; readed: boolean }[]).map(
        (message) => [message.msgType, message.readed],
      );
    // Four unread job messages here and three unread others below give the starting counts of 4, 3
    // and 7 used in later tests.
    expect(listed('JOB')).toEqual([
      [1, false],
      [1, false],
      [1, false],
      [1, false],
      [1, true],
      [1, true],
    ]);
    expect(listed('DEFAULT')).toEqual([
      [2, false],
      [2, false],
      [2, false],
      [2, true],
    ]);
  });

  it('keeps read marks per user', () => {
    const send = messagePaths();
    send('read', { classification: '1', id: 'job-1', isAllRead: 'false' }, sample);
    // Marking job-1 lowers the job count from 4 to 3 and the total from 7 to 6, while the other
    // user still has all 7.
    expect(counts(send('unReadCount', { isLimitTimeSpan: 'true' }, sample).data)).toEqual([
      3, 3, 6,
    ]);
    expect(counts(send('unReadCount', {}, other).data)).toEqual([4, 3, 7]);
    send('read', { id: '', isAllRead: 'true' }, other);
    expect(counts(send('unReadCount', {}, other).data)).toEqual([0, 0, 0]);
    expect(counts(send('unReadCount', {}, sample).data)).toEqual([3, 3, 6]);
  });

  // The second case uses an id that exists, so it shows that the classification has to match too.
  it.each<[string, FormBody]>([
    ['an unknown id', { classification: '1', id: 'job-99', isAllRead: 'false' }],
    ['the wrong classification', { classification: '2', id: 'job-1', isAllRead: 'false' }],
  ])('refuses to mark %s read', (_label, form) => {
    const send = messagePaths();
    expect(send('read', form, sample).success).toBe(false);
    // Unchanged counts show that the refused request marked nothing.
    expect(counts(send('unReadCount', {}, sample).data)).toEqual([4, 3, 7]);
  });

  it.each(['list', 'read', 'unReadCount'])('answers %s logged out as not logged in', (path) => {
    const send = messagePaths();
    // The form would do for a logged-in user on each of the three paths, so the missing token is
    // the sole reason for the refusal.
    expect(send(path, { bizType: 'JOB', isAllRead: 'true' }, {})).toMatchObject({
      success: false,
      code: 401,
    });
  });
});
