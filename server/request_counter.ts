import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from './json_reply';

export const REQUESTS_PATH = '/__requests';

/**
 * How many requests reached each app path past the signature check, so tests can tell a
 * request sent twice. Only registered paths are counted, which bounds the table.
 */
export class RequestCounter {
  private readonly counts = new Map<string, number>();

  count(path: string): void {
    this.counts.set(path, (this.counts.get(path) ?? 0) + 1);
  }

  clear(): void {
    this.counts.clear();
  }

  snapshot(): Record<string, number> {
    return Object.fromEntries(this.counts);
  }
}

/**
 * GET answers {"requests": {path: count}}, DELETE clears the counts first. Returns false for
 * any other method.
 */
export function answerRequestsRequest(
  request: IncomingMessage,
  response: ServerResponse,
  counter: RequestCounter,
): boolean {
  if (request.method === 'DELETE') counter.clear();
  else if (request.method !== 'GET') return false;
  sendJson(response, 200, { requests: counter.snapshot() });
  return true;
}
