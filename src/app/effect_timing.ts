import { options } from 'preact';

/**
 * Runs a commit's effects in the task right after it, as React's scheduler does, instead of
 * after the next frame has painted: a page's first request then starts before its first paint.
 */
export function runEffectsAfterCommit(): void {
  const channel = new MessageChannel();
  const queue: (() => void)[] = [];
  channel.port1.onmessage = () => {
    for (const callback of queue.splice(0)) callback();
  };
  options.requestAnimationFrame = (callback: () => void) => {
    queue.push(callback);
    if (queue.length === 1) channel.port2.postMessage(null);
  };
}
