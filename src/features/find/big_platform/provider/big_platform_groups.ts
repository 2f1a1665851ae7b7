/*
 * Describes the two content requests of the big-platform page, each pairing a group id with the
 * transform that builds its entity. The providers pass them to a GroupSource and read the reply
 * back by the same id.
 */
import { SecondaryJobsData } from '@foundation/entities/job/secondary_jobs_data';
import type { ModuleParam, ModuleResponse } from '@foundation/module_api/module_api';
import { isRecord } from '@foundation/util/is_record';
import { MajorHostPlatformEntity } from '../entity/major_host_platform_entity';
import {
  ANCHOR_JOBS_GROUP,
  PLATFORM_GROUP,
  anchorJobsBizParam,
} from '../service/big_platform_requests';

/** Asks the server for content groups. */
export type GroupSource = (params: readonly ModuleParam[]) => Promise<ModuleResponse>;

export { ANCHOR_JOBS_GROUP, PLATFORM_GROUP } from '../service/big_platform_requests';

export const platformParam = (): ModuleParam => ({
  groupId: PLATFORM_GROUP,
  bizParam: null,
  // Anything but a JSON object becomes null, yet an object with a malformed detailList still
  // throws.
  dataJsonTransform: (data) => (isRecord(data) ? MajorHostPlatformEntity.fromJson(data) : null),
});

export const anchorJobsParam = (pageNum: number, tagIds: string): ModuleParam => ({
  groupId: ANCHOR_JOBS_GROUP,
  bizParam: anchorJobsBizParam(pageNum, tagIds),
  dataJsonTransform: (data) => (isRecord(data) ? SecondaryJobsData.fromJson(data) : null),
});
