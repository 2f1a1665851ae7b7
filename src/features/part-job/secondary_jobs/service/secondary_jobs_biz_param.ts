import type { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import { jsonToString } from '@foundation/readers/json_serializable_safety';
import { isRecord } from '@foundation/util/is_record';
import type { TabClass } from '../entity/tab_class';

const PAGE_SIZE = 20;

/** A tab's job request: its class, the sort and filter choices, the location. */
export interface SecondaryJobsQuery extends TabClass {
  sortRules: string | null;
  areaIds: string | null;
  clearingForms: string | null;
  sexRequire: string | null;
  workTime: string | null;
  longitude: string | null;
  latitude: string | null;
}

const given = (text: string | null): text is string => text !== null && text !== '';

/** The business parameters of group 1042 for the page, each key only when it is due. */
export function secondaryJobsBizParam(
  query: SecondaryJobsQuery,
  pageNum: number,
): Record<string, unknown> {
  const param: Record<string, unknown> = {};
  if (query.classificationId !== 0 && query.classLevel !== 1) {
    param['classIds'] = String(query.classificationId);
  }
  const choices = {
    sortRules: query.sortRules,
    areaIds: query.areaIds,
    clearingForms: query.clearingForms,
    sexRequire: query.sexRequire,
    workTime: query.workTime,
  };
  for (const [key, value] of Object.entries(choices)) if (given(value)) param[key] = value;
  if (query.classLevel !== null && query.classLevel !== 0) {
    param['classLevel'] = String(query.classLevel);
  }
  if (query.parentId !== null) param['parentClassIds'] = String(query.parentId);
  param['pageNum'] = pageNum;
  param['pageSize'] = PAGE_SIZE;
  if (query.longitude !== null && query.latitude !== null) {
    param['longitude'] = query.longitude;
    param['latitude'] = query.latitude;
  }
  return param;
}

/** The location of the host's answer; null for a failed or empty one. */
export function userLocationOf(
  reply: NativeBridgeResponse,
): { longitude: string; latitude: string } | null {
  const data = reply.data;
  if (reply.code !== 200 || !isRecord(data) || Object.keys(data).length === 0) return null;
  return { longitude: jsonToString(data['longitude']), latitude: jsonToString(data['latitude']) };
}
