import { isJsonMap } from './json_map';

/** A host page that is a page of the module: the route the host opens in its place. */
interface ModuleJump {
  route: string;
  /** Parameters the jump must carry to be this page; other jumps of the key open a stand-in. */
  needs: readonly string[];
  /** Whether the host adds the page's own route as "flutterUrl". */
  withPageUrl?: boolean;
}

const MODULE_JUMPS: Readonly<Record<string, ModuleJump>> = {
  PUSH_USER_PART_JOB_APPLY_DETAIL_PAGE: { route: 'mine/sign_detail', needs: ['partJobApplyId'] },
  USER_JOB_APPLY_RECORD_LIST: { route: 'mine/jobApplyRecords', needs: [] },
  MY_COLLECTION_PAGE: { route: 'mine/collection', needs: [] },
  USER_LEAVE_MESSAGE: { route: 'part_job/business_message', needs: [] },
  MINE_LOGOFF_VERIFY_PAGE: { route: 'mine/logoff_verify', needs: [], withPageUrl: true },
  MINE_LOGOFF_RESULT_PAGE: { route: 'mine/logoff_result', needs: [], withPageUrl: true },
};

/** The routes of the logoff flow, which "close_page" closes. */
export function isLogoffRoute(route: string): boolean {
  return route.startsWith('mine/logoff_');
}

/** The text form a host hands a page parameter in: texts as they are, others as JSON text. */
function hostText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
}

/**
 * The jump's {key, value} list as page arguments, each value as text; a value that is null is
 * left out, and a param that cannot be read gives no arguments.
 */
function jumpArguments(param: unknown): Record<string, string> {
  let list: unknown;
  try {
    list = typeof param === 'string' ? JSON.parse(param) : [];
  } catch {
    list = [];
  }
  const args: Record<string, string> = {};
  for (const item of Array.isArray(list) ? list : []) {
    if (!isJsonMap(item) || typeof item['key'] !== 'string' || item['key'] === 'jumpType') continue;
    const value = item['value'];
    if (value !== null && value !== undefined) args[item['key']] = hostText(value);
  }
  return args;
}

/** The module route and arguments a jump opens; null for a host page of its own. */
export function moduleJumpOf(
  jumpKey: unknown,
  param: unknown,
): { route: string; args: Record<string, string> } | null {
  const jump =
    typeof jumpKey === 'string' && Object.hasOwn(MODULE_JUMPS, jumpKey)
      ? MODULE_JUMPS[jumpKey]
      : undefined;
  if (jump === undefined) return null;
  const args = jumpArguments(param);
  if (jump.needs.some((key) => !(key in args))) return null;
  if (jump.withPageUrl === true) args['flutterUrl'] = jump.route;
  return { route: jump.route, args };
}
