/*
 * Reduces a thrown value to a message and an optional stack, then passes both with the caller's
 * extra map over a method channel. Delivery is not awaited; a rejected call is caught and ends as
 * a debug line, not as another unhandled rejection.
 */
import { MethodChannel } from '@foundation/channel/host_connection';
import { debugPrint } from '@foundation/debug/debug_print';

const channel = new MethodChannel('crash_report');

/** Sends an uncaught error to the host's crash reporter with the extra map. */
export function reportCrash(error: unknown, extra: Record<string, string>): void {
  const { message, stack } = describe(error);
  channel.invokeMethod('report', { error: message, stack, extra }).catch(() => {
    debugPrint('crash report: the host did not take the report');
  });
}

/**
 * new TypeError("bad") gives "TypeError: bad" with its stack; a thrown "bad" gives "bad" and a
 * null stack.
 */
function describe(error: unknown): { message: string; stack: string | null } {
  if (error instanceof Error)
    return { message: `${error.name}: ${error.message}`, stack: error.stack ?? null };
  return { message: String(error), stack: null };
}
