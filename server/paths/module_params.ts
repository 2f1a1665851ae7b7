import type { FormBody } from '../form_body';
import { isRecord } from '../is_record';
import type { BizParam } from './biz_param';

export interface GroupParam {
  groupId: number;
  bizParam: BizParam;
}

export interface ModuleParam {
  moduleId: string;
  bizParam: BizParam;
}

/** [{"groupId": integer, "bizParam"?: map}, ...]; null when any entry is of another shape. */
export function readGroupParams(form: FormBody): GroupParam[] | null {
  return readParamList(form, (entry) => {
    const { groupId } = entry;
    const bizParam = bizParamOf(entry['bizParam']);
    if (typeof groupId !== 'number' || !Number.isInteger(groupId) || bizParam === null) return null;
    return { groupId, bizParam };
  });
}

/** [{"moduleId": text, "bizParam": map or null}, ...]; null when any entry is of another shape. */
export function readModuleParams(form: FormBody): ModuleParam[] | null {
  return readParamList(form, (entry) => {
    const { moduleId } = entry;
    const bizParam = bizParamOf(entry['bizParam']);
    if (typeof moduleId !== 'string' || bizParam === null) return null;
    return { moduleId, bizParam };
  });
}

/** The JSON list in the form field "param", each entry read; null when anything does not fit. */
function readParamList<T>(
  form: FormBody,
  read: (entry: Record<string, unknown>) => T | null,
): T[] | null {
  const text = form['param'];
  if (typeof text !== 'string') return null;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const params: T[] = [];
  for (const entry of list as unknown[]) {
    const param = isRecord(entry) ? read(entry) : null;
    if (param === null) return null;
    params.push(param);
  }
  return params;
}

/** An absent or null bizParam counts as an empty one; anything but a map is refused. */
function bizParamOf(value: unknown): BizParam | null {
  if (value === undefined || value === null) return {};
  return isRecord(value) ? value : null;
}
