import type { Frame, Page } from 'playwright-core';

/**
 * The source text that runs `fn(arg)` in a page. tsx wraps named inner functions in a
 * `__name` helper that pages lack, so the text brings a stand-in for it.
 */
export function scriptText<A, R>(fn: (arg: A) => R, arg: A): string {
  return `(() => { const __name = (target) => target; return (${fn.toString()})(${JSON.stringify(arg) ?? 'undefined'}); })()`;
}

/** Runs `fn(arg)` in the page or frame and gives back its (awaited, JSON) result. */
export async function runIn<A, R>(
  target: Page | Frame,
  fn: (arg: A) => R,
  arg: A,
): Promise<Awaited<R>> {
  return (await target.evaluate<unknown>(scriptText(fn, arg))) as Awaited<R>;
}
