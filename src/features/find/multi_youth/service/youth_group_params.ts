import type { ModuleGroup } from '@foundation/module_api/module_list_request';

export const youthGroupIds = {
  background: 1143,
  occupations: 1144,
  picks: 1145,
  coursePick: 1146,
  information: 1130,
  courses: 1147,
} as const;

/** The header groups, asked by every load but a load-more. */
export function headerGroupParams(): ModuleGroup[] {
  const ids = youthGroupIds;
  return [
    { groupId: ids.background, bizParam: null },
    { groupId: ids.occupations, bizParam: { pageSize: '10' } },
    { groupId: ids.picks, bizParam: { pageSize: '3' } },
    { groupId: ids.coursePick, bizParam: { pageSize: '3' } },
    { groupId: ids.information, bizParam: { id: '3' } },
  ];
}

export interface CoursePageRequest {
  actualTownId: number;
  pageSize: number;
  pageNum: number;
  callbackToken: string | null;
}

/** The course page of the user's town, continued by the token of the last page. */
export function courseGroupParam(request: CoursePageRequest): ModuleGroup {
  return {
    groupId: youthGroupIds.courses,
    bizParam: {
      actualTownId: request.actualTownId,
      jobType: 4,
      pageSize: request.pageSize,
      pageNum: request.pageNum,
      callbackToken: request.callbackToken,
      sortRules: 1,
      interfaceType: 1,
    },
  };
}
