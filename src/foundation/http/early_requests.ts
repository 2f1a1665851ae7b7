import type { HttpResponse } from './http_exchange';
import { formPost } from './form_post';

/** How long an early reply waits for the page to ask for it; later the page asks anew. */
export const EARLY_REQUEST_MS = 10_000;

type Send = (path: string, params: Record<string, unknown>) => Promise<HttpResponse>;

/** A request a page sends first, as its service method posts it: path and params. */
export interface EarlyRequest {
  path: string;
  params: Record<string, unknown>;
}

/** The same text for equal params, whatever the order of their keys. */
function keyOf(path: string, params: Record<string, unknown>): string {
  const sorted = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(sorted);
    if (value === null || typeof value !== 'object') return value;
    const entries = Object.entries(value as Record<string, unknown>);
    entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return Object.fromEntries(entries.map(([key, item]) => [key, sorted(item)]));
  };
  return `${path} ${JSON.stringify(sorted(params))}`;
}

/**
 * Requests a route sends while its page's code loads. The page's first request of the same
 * path and params takes the reply (or the failure) instead of sending it again; each early
 * request serves once.
 */
export class EarlyRequests {
  static readonly shared = new EarlyRequests(formPost);

  private readonly pending = new Map<string, { reply: Promise<HttpResponse>; at: number }>();

  constructor(
    private readonly send: Send,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Sends the request now, unless the same one is already out. */
  start(path: string, params: Record<string, unknown>): void {
    const key = keyOf(path, params);
    if (this.pending.has(key)) return;
    const reply = this.send(path, params);
    // A reply nobody takes is dropped; its failure is the taker's to see.
    reply.catch(() => undefined);
    this.pending.set(key, { reply, at: this.now() });
  }

  /** Resolves once every early request sent so far has its reply or its failure. */
  settled(): Promise<void> {
    const replies = [...this.pending.values()].map(({ reply }) => reply.catch(() => undefined));
    return Promise.all(replies).then(() => undefined);
  }

  /** The early reply of this request, once, while fresh; null when there is none. */
  take(path: string, params: Record<string, unknown>): Promise<HttpResponse> | null {
    const key = keyOf(path, params);
    const early = this.pending.get(key);
    if (early === undefined) return null;
    this.pending.delete(key);
    return this.now() - early.at > EARLY_REQUEST_MS ? null : early.reply;
  }
}
