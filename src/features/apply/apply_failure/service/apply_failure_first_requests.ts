import type { EarlyHostCall } from '@foundation/bridge/flutter_bridge_plugin';
import type { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import type { EarlyRequest } from '@foundation/http/early_requests';
import { moduleListRequest } from '@foundation/module_api/module_list_request';
import type { RouteOption } from '@foundation/navigation/route_option';
import { FlutterLocationPlugin } from '@foundation/plugins/flutter_location_plugin';
import { recommendJobsGroupId } from '@kit/recommend_job/recommend_jobs_group_id';

/** The route params passed on to the jobs' request, by request key. */
const passedParams: readonly (readonly [string, string])[] = [
  ['partJobId', 'partJobId'],
  ['userGender', 'sexType'],
  ['userEducationType', 'educationType'],
  ['userAge', 'userAge'],
];

/** The recommended jobs' parameters of a failed application; the host's params as given. */
export function failureRecommendBizParam(
  params: Record<string, unknown>,
  pageNum: number,
): Record<string, unknown> {
  const bizParam: Record<string, unknown> = {
    pageNum,
    pageSize: '20',
    pageType: '15',
    positionIdFir: '2205',
    positionIdSec: '1001',
  };
  for (const [key, param] of passedParams) {
    const value = params[param];
    if (value !== null && value !== undefined) bizParam[key] = value;
  }
  return bizParam;
}

/** What the failure page asks the host first: the town ids its recommended jobs go with. */
export function applyFailureFirstHostCalls(): readonly EarlyHostCall[] {
  return [FlutterLocationPlugin.townIdParamsCall()];
}

/** Page 1 of the recommended jobs, with the host's town ids. */
export function applyFailureRequestsAfterHost(
  option: RouteOption,
  [townIds]: readonly NativeBridgeResponse[],
): readonly EarlyRequest[] {
  if (townIds === undefined) return [];
  const bizParam = failureRecommendBizParam(option.params, 1);
  FlutterLocationPlugin.assembleParams(bizParam, townIds);
  return [moduleListRequest([{ groupId: recommendJobsGroupId, bizParam }])];
}
