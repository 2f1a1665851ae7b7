/*
 * Builds the request for the youth page's first load from the town id among the host's first
 * answers. A single module-list request carries the five header groups and the course group
 * together.
 */
import type { EarlyRequest } from '@foundation/http/early_requests';
import type { FirstAnswers } from '@foundation/http/first_answers';
import type { RouteOption } from '@foundation/navigation/route_option';
import { moduleListRequest } from '@foundation/module_api/module_list_request';
import { jsonToInt } from '@foundation/readers/json_serializable_safety';
import { LIST_PAGE_SIZE } from '@kit/list/list_page_size';
import { courseGroupParam, headerGroupParams } from './youth_group_params';

/** The youth page's first load with the host's town id: the header groups and course page 1. */
export function youthNextRequests(
  _option: RouteOption,
  { hostAnswers: [townId] }: FirstAnswers,
): readonly EarlyRequest[] {
  // Without a town id the course group cannot be filled in, so nothing is requested early.
  if (townId === undefined) return [];
  const courses = courseGroupParam({
    actualTownId: jsonToInt(townId.data),
    pageSize: LIST_PAGE_SIZE,
    pageNum: 1,
    callbackToken: '',
  });
  return [moduleListRequest([...headerGroupParams(), courses])];
}
