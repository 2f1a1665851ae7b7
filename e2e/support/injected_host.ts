import type { Page } from 'playwright-core';

/** A call the page made to the injected host object. */
export interface InjectedCall {
  channel: string;
  method: string;
  arguments: unknown;
}

/**
 * Injects a host object as a real host app would, before the page's scripts run. It records
 * every call and answers each with {"code": 0}.
 */
export async function injectHost(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    const host = {
      onmessage: null as ((message: string) => void) | null,
      postMessage(text: string): void {
        const message = JSON.parse(text) as {
          channel: string;
          kind: string;
          id: string;
          method: string;
          arguments: unknown;
        };
        if (message.kind !== 'call') return;
        calls.push({
          channel: message.channel,
          method: message.method,
          arguments: message.arguments,
        });
        const reply = {
          channel: message.channel,
          kind: 'reply',
          id: message.id,
          result: { code: 0 },
        };
        setTimeout(() => host.onmessage?.(JSON.stringify(reply)), 0);
      },
    };
    Object.assign(window, { flutter_bridge_plugin: host, __hostCalls: calls });
  });
}

export function hostCalls(page: Page, method: string): Promise<InjectedCall[]> {
  return page.evaluate(
    (name) =>
      ((window as unknown as { __hostCalls: InjectedCall[] }).__hostCalls ?? []).filter(
        (call) => call.method === name,
      ),
    method,
  );
}
