import type { EarlyHostCall } from '@foundation/bridge/flutter_bridge_plugin';
import type { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import {
  applyResultEntityOfJson,
  type ApplyResultEntity,
} from '@foundation/entities/apply/apply_result_entity';
import type { EarlyRequest } from '@foundation/http/early_requests';
import { moduleListRequest } from '@foundation/module_api/module_list_request';
import type { RouteOption } from '@foundation/navigation/route_option';
import { FlutterLocationPlugin } from '@foundation/plugins/flutter_location_plugin';
import { recommendJobsGroupId } from '@kit/recommend_job/recommend_jobs_group_id';

/** The recommended jobs' parameters of the application; no job id without one. */
export function successRecommendBizParam(entity: ApplyResultEntity): Record<string, unknown> {
  const bizParam: Record<string, unknown> = { pageNum: '1', pageSize: '20' };
  if (entity.mainPartJobId !== null) bizParam['partJobId'] = entity.mainPartJobId;
  bizParam['pageType'] = '3';
  bizParam['positionIdFir'] = '2206';
  bizParam['positionIdSec'] = '1001';
  return bizParam;
}

/** What the result page asks the host first: the town ids its recommended jobs go with. */
export function applyResultFirstHostCalls(): readonly EarlyHostCall[] {
  return [FlutterLocationPlugin.townIdParamsCall()];
}

/** The recommended jobs of a readable outcome, with the host's town ids. */
export function applyResultRequestsAfterHost(
  option: RouteOption,
  [townIds]: readonly NativeBridgeResponse[],
): readonly EarlyRequest[] {
  const entity = applyResultEntityOfJson(option.params['paramJson']);
  if (entity === null || townIds === undefined) return [];
  const bizParam = successRecommendBizParam(entity);
  FlutterLocationPlugin.assembleParams(bizParam, townIds);
  return [moduleListRequest([{ groupId: recommendJobsGroupId, bizParam }])];
}
