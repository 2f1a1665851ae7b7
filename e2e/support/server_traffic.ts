import type { Frame, Page, Request } from 'playwright-core';

interface SentRequest {
  path: string;
  frame: Frame;
  body: URLSearchParams;
  done: boolean;
  /** The reply's JSON body; null when it had none that reads as JSON. */
  reply(): Promise<unknown>;
}

/**
 * The server requests of every container of a dev host, by path and by the frame that sent
 * them, so a journey can await a page's request instead of waiting a while.
 */
export class ServerTraffic {
  private readonly sent = new Map<Request, SentRequest>();
  private readonly waiters = new Set<() => void>();

  constructor(page: Page) {
    page.on('request', (request) => {
      const frame = request.frame();
      const { pathname } = new URL(request.url());
      if (request.method() !== 'POST') return;
      const body = new URLSearchParams(request.postData() ?? '');
      const reply = async (): Promise<unknown> => {
        const response = await request.response();
        return response === null ? null : ((await response.json()) as unknown);
      };
      this.sent.set(request, { path: pathname, frame, body, done: false, reply });
      this.changed();
    });
    const finish = (request: Request) => {
      const entry = this.sent.get(request);
      if (entry === undefined) return;
      entry.done = true;
      this.changed();
    };
    page.on('requestfinished', finish);
    page.on('requestfailed', finish);
  }

  /** The requests the frame sent to the path, in the order sent. */
  of(frame: Frame, path: string): SentRequest[] {
    return [...this.sent.values()].filter((entry) => entry.frame === frame && entry.path === path);
  }

  /** How many requests the frame sent to the path. */
  count(frame: Frame, path: string): number {
    return this.of(frame, path).length;
  }

  /** How many requests any container sent to the path. */
  total(path: string): number {
    return [...this.sent.values()].filter((entry) => entry.path === path).length;
  }

  /**
   * Resolves once the frame has sent at least `count` requests to the path and every one has
   * been answered. A second request that one cause sends goes out with the first, so it has
   * been counted by the time the first is answered.
   */
  answered(frame: Frame, path: string, count: number, timeoutMs = 10000): Promise<void> {
    const met = () => {
      const requests = this.of(frame, path);
      return requests.length >= count && requests.every((entry) => entry.done);
    };
    if (met()) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const check = () => {
        if (!met()) return;
        this.waiters.delete(check);
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(() => {
        this.waiters.delete(check);
        const sent = this.count(frame, path);
        reject(new Error(`${path}: ${sent} of ${count} requests sent and answered`));
      }, timeoutMs);
      this.waiters.add(check);
    });
  }

  private changed(): void {
    for (const waiter of [...this.waiters]) waiter();
  }
}
