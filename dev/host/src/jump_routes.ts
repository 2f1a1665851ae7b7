import { isJsonMap } from './json_map';

/** A host page that is a page of the module: the route the host opens in its place. */
interface ModuleJump {
  route: string;
  /** Parameters the jump must carry to be this page; other jumps of the key open a stand-in. */
  needs: readonly string[];
}

const MODULE_JUMPS: Readonly<Record<string, ModuleJump>> = {
  PUSH_USER_PART_JOB_APPLY_DETAIL_PAGE: { route: 'mine/sign_detail', needs: ['partJobApplyId'] },
  USER_JOB_APPLY_RECORD_LIST: { route: 'mine/jobApplyRecords', needs: [] },
  MY_COLLECTION_PAGE: { route: 'mine/collection', needs: [] },
  USER_LEAVE_MESSAGE: { route: 'part_job/business_message', needs: [] },
};

/** The text form a host hands a page parameter in: texts as they are, others as JSON text. */
function hostText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
}

/** The jump's {key, value} list as page arguments, each value as text; null when unreadable. */
function jumpArguments(param: unknown): Record<string, string> | null {
  if (typeof param !== 'string') return null;
  let list: unknown;
  try {
    list = JSON.parse(param);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const args: Record<string, string> = {};
  for (const item of list) {
    if (!isJsonMap(item) || typeof item['key'] !== 'string') return null;
    if (item['key'] !== 'jumpType') args[item['key']] = hostText(item['value']);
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
  const args = param === null || param === undefined ? {} : jumpArguments(param);
  if (args === null || jump.needs.some((key) => !(key in args))) return null;
  return { route: jump.route, args };
}
