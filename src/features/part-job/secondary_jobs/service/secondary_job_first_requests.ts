import type { EarlyHostCall } from '@foundation/bridge/flutter_bridge_plugin';
import type { EarlyRequest } from '@foundation/http/early_requests';
import { FlutterLocationPlugin } from '@foundation/plugins/flutter_location_plugin';
import type { RouteOption } from '@foundation/navigation/route_option';
import { moduleListRequest } from '@foundation/module_api/module_list_request';
import { readSecondaryRouteParams } from '../page/secondary_route_params';
import { secondClassGroups } from './secondary_jobs_requests';

/** What the job-class page asks first: the second-level classes, which make its tabs. */
export function secondaryJobFirstRequests(option: RouteOption): readonly EarlyRequest[] {
  const { classificationId } = readSecondaryRouteParams(option.params);
  return [moduleListRequest(secondClassGroups(classificationId))];
}

/** The host call the job list waits for before its first request: the user's location. */
export function secondaryJobFirstHostCalls(): readonly EarlyHostCall[] {
  return [FlutterLocationPlugin.userLocationCall()];
}
