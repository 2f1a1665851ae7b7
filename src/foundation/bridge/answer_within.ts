import { PlatformException } from '@foundation/channel/channel_errors';

/**
 * The answer, or a `PlatformException` "timeout" once timeoutMs have passed without one; an
 * answer that comes later is dropped. A null bound waits for the answer however long it takes.
 */
export function answerWithin<T>(
  answer: Promise<T>,
  timeoutMs: number | null,
  method: string,
): Promise<T> {
  if (timeoutMs === null) return answer;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new PlatformException('timeout', `${method}: no answer within ${timeoutMs} ms`));
    }, timeoutMs);
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
