import { ResourcesEntity } from '@foundation/entities/resources/resources_entity';
import { field } from '@foundation/entity/field_kinds';
import type { DataJsonTransform, ModuleParam } from '@foundation/module_api/module_api';
import { isRecord } from '@foundation/util/is_record';
import { ClassOnlineEntity } from '../entity/class_online_entity';
import { InformationEntity } from '../entity/information_entity';

export const youthGroupIds = {
  background: 1143,
  occupations: 1144,
  picks: 1145,
  coursePick: 1146,
  information: 1130,
  courses: 1147,
} as const;

const readResources = field.listOf(ResourcesEntity).read;

const resourceOf: DataJsonTransform<ResourcesEntity> = (data) =>
  isRecord(data) ? ResourcesEntity.fromJson(data) : null;

/** A list of slots; a list element that is not an object fails the read. */
const resourcesOf: DataJsonTransform<ResourcesEntity[]> = (data) =>
  Array.isArray(data) ? readResources(data) : null;

const informationOf: DataJsonTransform<InformationEntity> = (data) =>
  isRecord(data) ? InformationEntity.fromJson(data) : null;

/** The course list must be an object: anything else fails the whole request. */
const coursesOf: DataJsonTransform<ClassOnlineEntity> = (data) => {
  if (!isRecord(data)) throw new TypeError('group 1147: not a JSON object');
  return ClassOnlineEntity.fromJson(data);
};

/** The header groups, asked by every load but a load-more. */
export function headerGroups(): ModuleParam[] {
  const ids = youthGroupIds;
  return [
    { groupId: ids.background, bizParam: null, dataJsonTransform: resourceOf },
    { groupId: ids.occupations, bizParam: { pageSize: '10' }, dataJsonTransform: resourcesOf },
    { groupId: ids.picks, bizParam: { pageSize: '3' }, dataJsonTransform: resourcesOf },
    { groupId: ids.coursePick, bizParam: { pageSize: '3' }, dataJsonTransform: resourceOf },
    { groupId: ids.information, bizParam: { id: '3' }, dataJsonTransform: informationOf },
  ];
}

export interface CoursePageRequest {
  actualTownId: number;
  pageSize: number;
  pageNum: number;
  callbackToken: string | null;
}

/** The course page of the user's town, continued by the token of the last page. */
export function courseGroup(request: CoursePageRequest): ModuleParam<ClassOnlineEntity> {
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
    dataJsonTransform: coursesOf,
  };
}
