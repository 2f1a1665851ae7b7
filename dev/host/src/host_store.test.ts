/*
 * Checks when the store tells its listeners about changes, using queues in place of the browser's
 * frame and idle callbacks. Log lines wait for idle time, other changes for the next frame, and
 * one notification covers everything taken so far.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostStore } from './host_store';

/** A store whose frame and idle callbacks run when the test says. */
function storeWithQueues() {
  const frames: (() => void)[] = [];
  const idles: (() => void)[] = [];
  const store = new HostStore(
    (callback) => frames.push(callback),
    () => 0,
    (callback) => idles.push(callback),
  );
  const heard = vi.fn();
  store.subscribe(heard);
  // `splice(0)` empties the queue before running it, so a callback queued meanwhile waits for the
  // next run.
  const run = (queue: (() => void)[]) => queue.splice(0).forEach((callback) => callback());
  return { store, heard, frames, idles, run };
}

describe('HostStore drawing', () => {
  it('draws new log lines when the thread is idle, once for a burst', () => {
    const { store, heard, frames, idles, run } = storeWithQueues();
    store.addLog({ kind: 'note', containerId: null, text: 'a' });
    store.addLog({ kind: 'note', containerId: null, text: 'b' });
    expect(frames).toHaveLength(0);
    // The second line finds an idle callback already pending and adds none.
    expect(idles).toHaveLength(1);
    run(idles);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().log.map((line) => line.seq)).toEqual([1, 2]);
  });

  it('draws any other change on the next frame, with the log lines taken by then', () => {
    const { store, heard, frames, idles, run } = storeWithQueues();
    store.addLog({ kind: 'note', containerId: null, text: 'a' });
    // A pending idle callback does not hold back a frame, so the notice queues one and the log
    // line is drawn with it.
    store.showNotice('no route: x');
    run(frames);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot()).toMatchObject({ notice: 'no route: x' });
    expect(store.getSnapshot().log).toHaveLength(1);
    store.addLog({ kind: 'note', containerId: null, text: 'b' });
    expect(idles.length).toBeGreaterThan(0);
  });
});
