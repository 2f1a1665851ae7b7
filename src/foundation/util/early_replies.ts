/** How long an early reply waits for the page to ask for it; later the page asks anew. */
export const EARLY_REPLY_MS = 10_000;

/** A question's parameters; null for a question without any. */
export type EarlyParams = Record<string, unknown> | null;

type Ask<T, P> = (name: string, params: P) => Promise<T>;

/** The same text for equal params, whatever the order of their keys. */
function keyOf(name: string, params: EarlyParams): string {
  const sorted = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(sorted);
    if (value === null || typeof value !== 'object') return value;
    const entries = Object.entries(value as Record<string, unknown>);
    entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return Object.fromEntries(entries.map(([key, item]) => [key, sorted(item)]));
  };
  return `${name} ${JSON.stringify(sorted(params))}`;
}

/**
 * Questions a route asks while its page's code loads. The page's first question of the same
 * name and params takes the answer (or the failure) instead of asking again; each early
 * answer serves once.
 */
export class EarlyReplies<T, P extends EarlyParams = Record<string, unknown>> {
  private readonly pending = new Map<string, { reply: Promise<T>; at: number }>();

  constructor(
    private readonly send: Ask<T, P>,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Asks now, unless the same question is already out. */
  start(name: string, params: P): void {
    void this.ask(name, params);
  }

  /** Asks as `start` does; the answer to come, left for the page to take. */
  ask(name: string, params: P): Promise<T> {
    const out = this.pending.get(keyOf(name, params));
    return out !== undefined ? out.reply : this.keep(name, params, this.send(name, params));
  }

  /** Keeps an answer asked elsewhere for the page, unless the same question is already out. */
  keep(name: string, params: P, reply: Promise<T>): Promise<T> {
    const key = keyOf(name, params);
    const out = this.pending.get(key);
    if (out !== undefined) return out.reply;
    // A reply nobody takes is dropped; its failure is the taker's to see.
    reply.catch(() => undefined);
    this.pending.set(key, { reply, at: this.now() });
    return reply;
  }

  /** Forgets the early answer to this question, when there is one: the page asks anew. */
  drop(name: string, params: P): void {
    this.pending.delete(keyOf(name, params));
  }

  /** Resolves once every early question asked so far has its answer or its failure. */
  settled(): Promise<void> {
    const replies = [...this.pending.values()].map(({ reply }) => reply.catch(() => undefined));
    return Promise.all(replies).then(() => undefined);
  }

  /** The early answer to this question while fresh, left for the page's own ask to take. */
  peek(name: string, params: P): Promise<T> | null {
    const early = this.pending.get(keyOf(name, params));
    if (early === undefined || this.now() - early.at > EARLY_REPLY_MS) return null;
    return early.reply;
  }

  /** The early answer to this question, once, while fresh; null when there is none. */
  take(name: string, params: P): Promise<T> | null {
    const key = keyOf(name, params);
    const early = this.pending.get(key);
    if (early === undefined) return null;
    this.pending.delete(key);
    return this.now() - early.at > EARLY_REPLY_MS ? null : early.reply;
  }
}

/**
 * Runs `run` with the answers once every one has come, never when one fails. It runs in the
 * first reaction to the last answer, so ahead of a page that awaits the same answer: what
 * `run` starts is there when the page goes on.
 */
export function onAllAnswered<T>(answers: readonly Promise<T>[], run: (values: T[]) => void): void {
  const values: T[] = [];
  let left = answers.length;
  answers.forEach((answer, index) => {
    answer.then(
      (value) => {
        values[index] = value;
        left -= 1;
        if (left === 0) run(values);
      },
      () => undefined,
    );
  });
}
