import { isJsonMap } from './json_map';

/** Jump keys whose page is a route of this module: the host opens the route for them. */
const MODULE_ROUTES: Readonly<Record<string, string>> = {
  USER_LEAVE_MESSAGE: 'part_job/business_message',
};

/** The route a jump opens, with its param list as a map; null for a host page. */
export function moduleRouteOfJump(
  jumpKey: unknown,
  param: unknown,
): { route: string; args: Record<string, unknown> } | null {
  if (typeof jumpKey !== 'string' || !Object.hasOwn(MODULE_ROUTES, jumpKey)) return null;
  const route = MODULE_ROUTES[jumpKey];
  if (route === undefined) return null;
  const args: Record<string, unknown> = {};
  const list = paramList(param);
  if (Array.isArray(list)) {
    for (const item of list) {
      if (isJsonMap(item) && typeof item['key'] === 'string' && item['key'] !== 'jumpType') {
        args[item['key']] = item['value'] ?? null;
      }
    }
  }
  return { route, args };
}

function paramList(param: unknown): unknown {
  if (typeof param !== 'string') return null;
  try {
    return JSON.parse(param);
  } catch {
    return null;
  }
}
