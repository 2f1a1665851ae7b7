import { describe, expect, it } from 'vitest';
import { onAllAnswered } from './early_replies';

function deferred(): {
  promise: Promise<string>;
  resolve: (v: string) => void;
  reject: () => void;
} {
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);
  });
});
