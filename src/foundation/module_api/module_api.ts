/*
 * Fetches several content groups with one post and returns one result in which each group can be
 * looked up. The group ids and params travel as a single JSON text; readGroups then decodes the
 * dataJson text of each requested group, runs that group's transform and files the outcome under
 * its id. readModuleReply takes the same path for a reply already at hand but lets errors out,
 * where request turns them into a failed ModuleResponse. One malformed group envelope fails the
 * whole reply, not just that group.
 */
import { BaseResponse } from '@foundation/http/base_response';
import { isRecord } from '@foundation/util/is_record';
import { integerCode, moduleFailure, networkErrorMessage } from './module_failure';
import { readUntyped } from '@foundation/http/data_readers';
import type { HttpResponse } from '@foundation/http/http_exchange';
import { readEnvelope } from '@foundation/http/service';
import { moduleListParam, moduleListPath } from './module_list_request';
import { ApiService } from './module_service';

/** Turns a group's decoded data into the page's value; null when the data is of another kind. */
export type DataJsonTransform<T> = (data: unknown) => T | null;

/** One requested content group. */
export interface ModuleParam<T = unknown> {
  groupId: number;
  /**
   * With null the key is left out of the sent JSON, so group 5 goes as {"groupId":5}.
   */
  bizParam: Record<string, unknown> | null;
  /**
   * With null the group's data reads as null, while its code, msg and success are kept.
   */
  dataJsonTransform: DataJsonTransform<T> | null;
}

/** The result of a group request: the envelope plus each group's own envelope. */
export class ModuleResponse extends BaseResponse<unknown[]> {
  constructor(
    fields: Partial<Pick<BaseResponse<unknown[]>, 'code' | 'data' | 'msg' | 'success'>>,
    readonly response: ReadonlyMap<number, BaseResponse<unknown>> | null = null,
  ) {
    super(fields.code ?? null, fields.data ?? null, fields.msg ?? null, fields.success ?? null);
  }

  /** The group's envelope; every group of a failed request reads as the parse failure. */
  getResponseByGroupId<T>(groupId: number): BaseResponse<T> {
    if (this.response === null) {
      return new BaseResponse<T>(-1, null, 'dataJson为空或解析失败', false);
    }
    const entry = this.response.get(groupId);
    // An id that was not requested has no entry and gives an envelope of four nulls, so its
    // success is null, not false.
    return new BaseResponse<T>(
      entry?.code ?? null,
      (entry?.data ?? null) as T | null,
      entry?.msg ?? null,
      entry?.success ?? null,
    );
  }

  /**
   * T is not checked at run time; it has to match what the group's dataJsonTransform returns.
   */
  getDataByGroupId<T>(groupId: number): T | null {
    return this.getResponseByGroupId<T>(groupId).data;
  }
}

/** Batched content by group id, POST "/plate/general/module/list". */
export const ModuleApi = {
  paramsToJson(params: readonly ModuleParam[]): string {
    return moduleListParam(params);
  },

  /** Always completes with a result once the body is built. */
  async request(params: readonly ModuleParam[]): Promise<ModuleResponse> {
    // Built outside the try, so params that JSON cannot hold, such as a cyclic bizParam, reject
    // the promise.
    const body = { param: ModuleApi.paramsToJson(params) };
    try {
      const reply = await ApiService.getModuleData(body);
      return readGroups(reply, params);
    } catch (error) {
      // Sorting the error can itself throw; the inner catch then falls back to the network
      // message.
      try {
        return new ModuleResponse({ ...moduleFailure(error), success: false });
      } catch {
        return new ModuleResponse({ msg: networkErrorMessage, success: false });
      }
    }
  },
};

/** Reads each group of a reply as `ModuleApi.request` does; throws on a malformed reply. */
export function readModuleReply(
  reply: HttpResponse,
  params: readonly ModuleParam[],
): ModuleResponse {
  return readGroups(readEnvelope(moduleListPath, reply, readUntyped), params);
}

function readGroups(reply: BaseResponse<unknown>, params: readonly ModuleParam[]): ModuleResponse {
  const data = reply.data;
  if (data !== null && !Array.isArray(data)) throw new TypeError('module data is not a list');
  if (reply.success !== true) {
    return new ModuleResponse({ data, msg: reply.msg, success: false });
  }
  if (data === null) return new ModuleResponse({ code: integerCode(reply.code), success: false });

  const texts = new Map<number, string>();
  for (const element of data) {
    if (!isRecord(element)) continue;
    const { groupId, dataJson } = element;
    // Elements of another shape are skipped, and of two with the same groupId the later text wins.
    if (typeof groupId === 'number' && Number.isInteger(groupId) && typeof dataJson === 'string') {
      texts.set(groupId, dataJson);
    }
  }
  const response = new Map<number, BaseResponse<unknown>>();
  for (const param of params)
    response.set(param.groupId, readGroup(texts.get(param.groupId), param));
  return new ModuleResponse({ code: integerCode(reply.code), data, success: true }, response);
}

/** A group's own envelope, read strictly: no leniency inside it. */
function readGroup(text: string | undefined, param: ModuleParam): BaseResponse<unknown> {
  const envelope: unknown = JSON.parse(text ?? '');
  if (!isRecord(envelope)) throw new TypeError(`group ${param.groupId}: not a JSON object`);
  const rawData = envelope['data'] ?? null;
  // The transform never sees null: {"code":200,"data":null} gives code 200 and data null without
  // calling it.
  const data =
    rawData === null || param.dataJsonTransform === null ? null : param.dataJsonTransform(rawData);
  return new BaseResponse(
    strict(envelope['code'], 'number'),
    data,
    strict(envelope['msg'], 'string'),
    strict(envelope['success'], 'boolean'),
  );
}

function strict<K extends 'number' | 'string' | 'boolean'>(
  value: unknown,
  kind: K,
): (K extends 'number' ? number : K extends 'string' ? string : boolean) | null {
  if (value === undefined || value === null) return null;
  // A code sent as the text "200" throws here instead of becoming 200, and that ends the reading
  // of all groups.
  if (typeof value !== kind) throw new TypeError(`group envelope: a value is not a ${kind}`);
  return value as K extends 'number' ? number : K extends 'string' ? string : boolean;
}
