/*
 * Checks the order in which early answers are handed out: `onAllAnswered` runs ahead of a page
 * waiting for the last answer, and `peek` leaves a reply for `take` to hand out once. Promises are
 * settled by hand and the clock is a plain variable, so each test decides what happens when.
 */
import { describe, expect, it } from 'vitest';
import { EARLY_REPLY_MS, EarlyReplies, onAllAnswered } from './early_replies';

function deferred(): {
  promise: Promise<string>;
  resolve: (v: string) => void;
  reject: () => void;
} {
  // The promise constructor runs its callback at once, so both placeholders are replaced before
  // the function returns.
  let resolve: (v: string) => void = () => undefined;
  let reject: () => void = () => undefined;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = () => fail(new Error('failed'));
  });
  return { promise, resolve, reject };
}

describe('onAllAnswered', () => {
  it('runs with the answers in order, ahead of a page awaiting the last answer', async () => {
    const first = deferred();
    const last = deferred();
    const seen: string[] = [];
    onAllAnswered([first.promise, last.promise], (values) => seen.push(values.join('+')));
    first.resolve('a');
    await first.promise;
    // Attached after the reaction inside `onAllAnswered`. Reactions to one promise run in the
    // order they were attached, so "a+b" comes before "page".
    const page = last.promise.then(() => seen.push('page'));
    last.resolve('b');
    await page;
    expect(seen).toEqual(['a+b', 'page']);
  });

  it('never runs when an answer fails', async () => {
    const first = deferred();
    const last = deferred();
    const seen: string[] = [];
    onAllAnswered([first.promise, last.promise], () => seen.push('run'));
    first.reject();
    last.resolve('b');
    await Promise.allSettled([first.promise, last.promise]);
    // A timer fires only after the waiting promise reactions have run, so a late call of the
    // callback would be seen here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);
  });
});

describe('EarlyReplies.peek', () => {
  it('shows a fresh answer without taking it, so the first ask still takes it once', async () => {
    let now = 0;
    const sent: string[] = [];
    const replies = new EarlyReplies<string>(
      (name) => {
        sent.push(name);
        return Promise.resolve(`${name}#${sent.length}`);
      },
      () => now,
    );
    replies.start('rows', { id: 1 });
    expect([await replies.peek('rows', { id: 1 }), replies.peek('rows', { id: 2 })]).toEqual([
      'rows#1',
      null,
    ]);
    expect(await replies.take('rows', { id: 1 })).toBe('rows#1');
    // `take` removed the entry, so both ways of reading it now find nothing.
    expect([replies.peek('rows', { id: 1 }), replies.take('rows', { id: 1 })]).toEqual([
      null,
      null,
    ]);
    // With the entry gone, the same question is sent a second time.
    replies.start('rows', { id: 1 });
    // Only an age above the limit is stale: 10,000 ms would still be fresh, 10,001 is not.
    now = EARLY_REPLY_MS + 1;
    expect(replies.peek('rows', { id: 1 })).toBeNull();
    expect(sent).toEqual(['rows', 'rows']);
  });
});
