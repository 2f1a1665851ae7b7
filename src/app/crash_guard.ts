import { reportCrash } from '@foundation/crash/crash_reporter';
import { pageStack } from '@foundation/navigation/page_stack';

/** The extra map of every crash report. */
export function crashExtra(): Record<string, string> {
  return { flutterUrl: pageStack.topRouteName ?? 'unknown' };
}

export function reportUncaught(error: unknown): void {
  reportCrash(error, crashExtra());
}

/** Sends every uncaught error and rejection of the container to the host. */
export function installCrashGuard(view: Window): void {
  view.addEventListener('error', (event) => reportUncaught(event.error ?? event.message));
  view.addEventListener('unhandledrejection', (event) => reportUncaught(event.reason));
}
