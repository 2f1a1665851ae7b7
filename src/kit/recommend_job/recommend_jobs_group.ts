import type { JobEntity } from '@foundation/entities/job/job_entity';
import { SecondaryJobsData } from '@foundation/entities/job/secondary_jobs_data';
import type { ModuleParam, ModuleResponse } from '@foundation/module_api/module_api';
import { isRecord } from '@foundation/util/is_record';
import { recommendJobsGroupId } from './recommend_jobs_group_id';

/** The group's request with its parameters; the reply reads as a page of jobs. */
export function recommendJobsParam(
  bizParam: Record<string, unknown>,
): ModuleParam<SecondaryJobsData> {
  return {
    groupId: recommendJobsGroupId,
    bizParam,
    dataJsonTransform: (data) => (isRecord(data) ? SecondaryJobsData.fromJson(data) : null),
  };
}

/** The recommended jobs of a successful reply, in order; none without the group's results. */
export function recommendedJobsOf(response: ModuleResponse): JobEntity[] {
  return response.getDataByGroupId<SecondaryJobsData>(recommendJobsGroupId)?.results ?? [];
}
