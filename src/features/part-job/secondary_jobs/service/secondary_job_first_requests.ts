import type { EarlyHostCall } from '@foundation/bridge/flutter_bridge_plugin';
import type { EarlyRequest } from '@foundation/http/early_requests';
import type { FirstAnswers } from '@foundation/http/first_answers';
import { FlutterLocationPlugin } from '@foundation/plugins/flutter_location_plugin';
import type { RouteOption } from '@foundation/navigation/route_option';
import { readModuleReply } from '@foundation/module_api/module_api';
import { moduleListRequest } from '@foundation/module_api/module_list_request';
import type { ClassifyData } from '../entity/secondary_jobs_class_data';
import { initialTabIndexOf, tabClassOf } from '../entity/tab_class';
import { readSecondaryRouteParams } from '../page/secondary_route_params';
import { secondClassParams } from './second_class_params';
import { secondaryJobsBizParam, userLocationOf } from './secondary_jobs_biz_param';
import { secondClassGroups, SecondaryJobGroups } from './secondary_jobs_requests';

/** What the job-class page asks first: the second-level classes, which make its tabs. */
export function secondaryJobFirstRequests(option: RouteOption): readonly EarlyRequest[] {
  const { classificationId } = readSecondaryRouteParams(option.params);
  return [moduleListRequest(secondClassGroups(classificationId))];
}

/** The host call the job list waits for before its first request: the user's location. */
export function secondaryJobFirstHostCalls(): readonly EarlyHostCall[] {
  return [FlutterLocationPlugin.userLocationCall()];
}

/**
 * What the page asks once it has its tabs: page 1 of the jobs of the tab it opens on, with the
 * host's location; nothing when the classes make no tab.
 */
export function secondaryJobNextRequests(
  option: RouteOption,
  { hostAnswers: [location], replies: [classesReply] }: FirstAnswers,
): readonly EarlyRequest[] {
  if (location === undefined || classesReply === undefined) return [];
  const { classificationId, defaultCheckedId } = readSecondaryRouteParams(option.params);
  const classes = readModuleReply(
    classesReply,
    secondClassParams(classificationId),
  ).getDataByGroupId<ClassifyData[]>(SecondaryJobGroups.classes);
  const opened = classes?.[Math.max(0, initialTabIndexOf(classes, defaultCheckedId))];
  if (opened === undefined) return [];
  const query = {
    ...tabClassOf(opened),
    sortRules: null,
    areaIds: null,
    clearingForms: null,
    sexRequire: null,
    workTime: null,
    longitude: null,
    latitude: null,
    ...userLocationOf(location),
  };
  const bizParam = secondaryJobsBizParam(query, 1);
  return [moduleListRequest([{ groupId: SecondaryJobGroups.jobs, bizParam }])];
}
