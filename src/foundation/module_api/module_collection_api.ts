/*
 * Requests content by module id and turns the reply's module "16" into an ordered list of job
 * components. The request posts the params as JSON text, checks the envelope, and passes its data
 * to readComponents, which decodes each component's own JSON text into jobsData. The finished list
 * sits in the response's map, where getModuleDataByModuleId finds it. Errors raised after the body
 * is built go through moduleFailure to become a failed response.
 */
import { SecondaryJobsData } from '@foundation/entities/job/secondary_jobs_data';
import { BaseResponse } from '@foundation/http/base_response';
import { jsonToString } from '@foundation/readers/json_serializable_safety';
import { isRecord } from '@foundation/util/is_record';
import { BaseModuleData } from './base_module_data';
import { integerCode, moduleFailure } from './module_failure';
import { ModuleService } from './module_service';

/** The one module in use. */
export const jobModuleId = '16';

/** One requested module of the module form. */
export interface ModuleCollectionParam {
  moduleId: string;
  bizParam: Record<string, unknown> | null;
}

/** The result of a module request: the envelope plus the components of module "16". */
export class ModuleCollectionResponse extends BaseResponse<unknown> {
  constructor(
    fields: Partial<Pick<BaseResponse<unknown>, 'code' | 'data' | 'msg' | 'success'>>,
    readonly response: ReadonlyMap<string, BaseModuleData[]> | null = null,
  ) {
    super(fields.code ?? null, fields.data ?? null, fields.msg ?? null, fields.success ?? null);
  }

  /**
   * A failed request gives an empty list too, so check success to tell it from a module without
   * job components.
   */
  getModuleDataByModuleId(): BaseModuleData[] {
    return this.response?.get(jobModuleId) ?? [];
  }
}

/** Batched content by module id, POST "/plate/general/module/collection". */
export const ModuleCollectionApi = {
  paramsToJson(params: readonly ModuleCollectionParam[]): string {
    // Only these two keys are sent, and a null bizParam stays in the text:
    // [{"moduleId":"16","bizParam":null}].
    return JSON.stringify(params.map(({ moduleId, bizParam }) => ({ moduleId, bizParam })));
  },

  async request(params: readonly ModuleCollectionParam[]): Promise<ModuleCollectionResponse> {
    const body = { param: ModuleCollectionApi.paramsToJson(params) };
    try {
      const reply = await ModuleService.getModuleData(body);
      const code = integerCode(reply.code);
      // A reply marked successful still counts as failed when its data is not a JSON object, since
      // the module is looked up by key.
      if (reply.success !== true || !isRecord(reply.data)) {
        return new ModuleCollectionResponse({
          code,
          data: reply.data,
          msg: reply.msg,
          success: false,
        });
      }
      const response = new Map<string, BaseModuleData[]>();
      // Every param names module "16", the one module there is.
      if (params.length > 0) response.set(jobModuleId, readComponents(reply.data));
      return new ModuleCollectionResponse({ code, data: reply.data, success: true }, response);
    } catch (error) {
      // Errors from readComponents land here as well, so one malformed component fails the whole
      // request.
      return new ModuleCollectionResponse({ ...moduleFailure(error), success: false });
    }
  },
};

/** The job components of module "16": main ones first (latest first), then the rest in order. */
function readComponents(data: Record<string, unknown>): BaseModuleData[] {
  const elements = data[jobModuleId];
  if (!Array.isArray(elements)) throw new TypeError('module "16" is not a list');
  const components: BaseModuleData[] = [];
  for (const element of elements) {
    if (!isRecord(element)) throw new TypeError('a component is not a JSON object');
    const component: BaseModuleData = Object.assign(BaseModuleData.fromJson(element), {
      jobsData: null,
    });
    const text = jsonToString(component.dataJson);
    if (text !== '') {
      // Parsed before the name is looked at, so broken JSON throws even in a component that would
      // be dropped below.
      const decoded: unknown = JSON.parse(text);
      if (component.componentName === 'jobItem') {
        if (!isRecord(decoded)) throw new TypeError('jobItem data is not a JSON object');
        component.jobsData = SecondaryJobsData.fromJson(decoded);
      }
    }
    // Only a jobItem with decoded data gets past this point.
    if (component.jobsData === null) continue;
    // Each main component goes to the very front: main A, other B, main C end up as C, A, B.
    if (component.main === true) components.unshift(component);
    else components.push(component);
  }
  return components;
}
