import { JobEntity } from '@foundation/entities/job/job_entity';
import { field } from '@foundation/entity/field_kinds';
import type { DataJsonTransform, ModuleParam } from '@foundation/module_api/module_api';
import { isRecord } from '@foundation/util/is_record';
import { collectionBizParam, collectionGroupId } from '../service/collection_requests';

const readJobs = field.listOf(JobEntity).read;

/** The collected jobs of a map's "results" (required); data of any other kind gives null. */
export const collectedJobsOf: DataJsonTransform<JobEntity[]> = (data) => {
  if (!isRecord(data)) return null;
  const results = data['results'];
  if (!Array.isArray(results)) throw new TypeError('collection: results is not a list');
  return readJobs(results) ?? [];
};

/** The group of one page of the user's collection. */
export function collectionGroup(pageNum: number, pageSize: number): ModuleParam<JobEntity[]> {
  return {
    groupId: collectionGroupId,
    bizParam: collectionBizParam(pageNum, pageSize),
    dataJsonTransform: collectedJobsOf,
  };
}
