import { isJsonMap } from './json_map';

export const crashReportChannel = 'crash_report';

export interface CrashReport {
  error: string;
  flutterUrl: string;
}

/** Reads the arguments of a `report` call; null when they lack the error. */
export function readCrashReport(args: unknown): CrashReport | null {
  if (!isJsonMap(args) || typeof args['error'] !== 'string') return null;
  const extra = args['extra'];
  const flutterUrl = isJsonMap(extra) ? extra['flutterUrl'] : undefined;
  return {
    error: args['error'],
    flutterUrl: typeof flutterUrl === 'string' ? flutterUrl : 'unknown',
  };
}
