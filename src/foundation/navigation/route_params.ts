import { isRecord } from '@foundation/util/is_record';

/** The parameter map a page gets from the host's arguments. */
export function normaliseRouteArguments(args: unknown): Record<string, unknown> {
  if (args === null || args === undefined) return {};
  if (isRecord(args)) return args;
  return { params: args };
}
