import { ResourcesEntity } from '@foundation/entities/resources/resources_entity';
import { field } from '@foundation/entity/field_kinds';
import type { DataJsonTransform, ModuleParam } from '@foundation/module_api/module_api';
import { isRecord } from '@foundation/util/is_record';
import { ClassOnlineEntity } from '../entity/class_online_entity';
import { InformationEntity } from '../entity/information_entity';
import {
  courseGroupParam,
  headerGroupParams,
  youthGroupIds,
  type CoursePageRequest,
} from '../service/youth_group_params';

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

const headerReaders: Readonly<Record<number, DataJsonTransform<unknown>>> = {
  [youthGroupIds.background]: resourceOf,
  [youthGroupIds.occupations]: resourcesOf,
  [youthGroupIds.picks]: resourcesOf,
  [youthGroupIds.coursePick]: resourceOf,
  [youthGroupIds.information]: informationOf,
};

/** The header groups, asked by every load but a load-more, with their readers. */
export function headerGroups(): ModuleParam[] {
  return headerGroupParams().map((group) => ({
    ...group,
    dataJsonTransform: headerReaders[group.groupId] ?? null,
  }));
}

/** The course page of the user's town, continued by the token of the last page. */
export function courseGroup(request: CoursePageRequest): ModuleParam<ClassOnlineEntity> {
  return { ...courseGroupParam(request), dataJsonTransform: coursesOf };
}
