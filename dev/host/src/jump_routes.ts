import { isJsonMap } from './json_map';

/** The host pages opened by jump key that are pages of the module, by route. */
const moduleRoutes: Readonly<Record<string, string>> = {
  MINE_LOGOFF_VERIFY_PAGE: 'mine/logoff_verify',
  MINE_LOGOFF_RESULT_PAGE: 'mine/logoff_result',
};

/** The routes of the logoff flow, which "close_page" closes. */
export function isLogoffRoute(route: string): boolean {
  return route.startsWith('mine/logoff_');
}

/**
 * The module route a jump opens and its arguments, as a host passes them: every value as
 * text, "jumpType" left out, and the page's own route as "flutterUrl". Null for a host page.
 */
export function routeOfJump(
  jumpKey: unknown,
  param: unknown,
): { route: string; args: Record<string, string> } | null {
  const route = typeof jumpKey === 'string' ? moduleRoutes[jumpKey] : undefined;
  if (route === undefined) return null;
  const entries: [string, string][] = [];
  let list: unknown;
  try {
    list = typeof param === 'string' ? JSON.parse(param) : [];
  } catch {
    list = [];
  }
  for (const item of Array.isArray(list) ? list : []) {
    if (!isJsonMap(item) || typeof item['key'] !== 'string' || item['key'] === 'jumpType') continue;
    const value = item['value'];
    if (value === null || value === undefined) continue;
    entries.push([item['key'], typeof value === 'string' ? value : JSON.stringify(value)]);
  }
  entries.push(['flutterUrl', route]);
  return { route, args: Object.fromEntries(entries) };
}
