import type { EarlyHostCall } from '@foundation/bridge/flutter_bridge_plugin';
import type { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import type { EarlyRequest } from '@foundation/http/early_requests';
import { moduleListRequest } from '@foundation/module_api/module_list_request';
import { FlutterLocationPlugin } from '@foundation/plugins/flutter_location_plugin';
import { recommendJobsGroupId } from './recommend_jobs_group_id';

/** What a page of recommended jobs asks the host first: the town ids its jobs go with. */
export function recommendJobsFirstHostCalls(): readonly EarlyHostCall[] {
  return [FlutterLocationPlugin.townIdParamsCall()];
}

/** The recommended jobs' request with the host's town ids; none without an answer. */
export function recommendJobsWithTownIds(
  bizParam: Record<string, unknown>,
  townIds: NativeBridgeResponse | undefined,
): readonly EarlyRequest[] {
  if (townIds === undefined) return [];
  FlutterLocationPlugin.assembleParams(bizParam, townIds);
  return [moduleListRequest([{ groupId: recommendJobsGroupId, bizParam }])];
}
