/*
 * Serves and updates the push switches, kept in a map that lives as long as the registration. A
 * request is tied to a user or a device by keyOf; reading falls back to the defaults, and an
 * update is stored only after readConfig has accepted it as a whole.
 */
import { fail, ok } from '../envelope';
import type { FormBody } from '../form_body';
import { isRecord } from '../is_record';
import type { RouteRegistry } from '../route_registry';
import type { DemoWorld } from '../world/demo_world';

interface Category {
  title: string;
  desc: string;
  type: number;
  value: boolean;
}

/** The push categories of a new user. */
const defaults: readonly Category[] = [
  { title: '个性化开关', desc: '根据你的求职意向和浏览记录推荐兼职', type: 1, value: true },
  { title: '报名进度提醒', desc: '录取、面试、到岗等报名状态的变化', type: 2, value: true },
  { title: '活动福利通知', desc: '平台活动、岚粒奖励和新人福利', type: 3, value: false },
  { title: '系统通知', desc: '账号安全、平台公告等重要消息', type: 4, value: true },
];

const MAX_KEYS = 500;

function text(form: FormBody, key: string): string {
  const value = form[key];
  return typeof value === 'string' ? value : '';
}

/** The categories a configuration sets, in the known order; null when it is not a full one. */
function readConfig(textValue: string): Category[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(textValue);
  } catch {
    return null;
  }
  // With the length fixed here, a repeated title means another one is missing: four entries with
  // one title twice fill just three map keys, and the lookup below then fails.
  if (!Array.isArray(parsed) || parsed.length !== defaults.length) return null;
  const values = new Map<string, boolean>();
  for (const item of parsed) {
    if (!isRecord(item) || typeof item['title'] !== 'string') return null;
    if (typeof item['value'] !== 'boolean') return null;
    values.set(item['title'], item['value']);
  }
  // Title, description and type are taken from the defaults, so a client can change nothing but
  // the switch values.
  const read = defaults.map((category) => {
    const value = values.get(category.title);
    return value === undefined ? null : { ...category, value };
  });
  return read.every((category) => category !== null) ? read : null;
}

/** Push categories per user (or per device token while logged out). */
export function register(registry: RouteRegistry, { accounts }: DemoWorld): void {
  const configs = new Map<string, Category[]>();
  // The prefixes keep the two kinds of key apart: a device that sends uid 7 gets "device:7", while
  // user 7 has "user:7".
  const keyOf = (request: { headers: Parameters<typeof accounts.userOf>[0]; form: FormBody }) => {
    const user = accounts.userOf(request.headers);
    return user === null ? `device:${text(request.form, 'uid')}` : `user:${user.userId}`;
  };

  registry.post('/neptune/public/message/switchConfigDetail', (request) => {
    const config = configs.get(keyOf(request)) ?? defaults;
    return ok({ content: config });
  });

  registry.post('/neptune/public/message/configUpdate', (request) => {
    const config = readConfig(text(request.form, 'config'));
    if (config === null) return fail('推送设置格式有误，请刷新后重试', 1);
    const key = keyOf(request);
    // The map is bounded by emptying it: with 500 keys stored, a new key sends all the others back
    // to the defaults. An update to a stored key never clears anything.
    if (!configs.has(key) && configs.size >= MAX_KEYS) configs.clear();
    configs.set(key, config);
    return ok(null);
  });
}
