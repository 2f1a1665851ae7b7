import type { PartJobEntity } from '@foundation/entities/job/part_job_entity';

/** jobLineType of a job without a place of work: the row leaves the address line out. */
export const LINE_TYPE_WITHOUT_ADDRESS = 1;

/** "距我1.2km | 地址", the address alone without a distance, "不限工作地点" without an address. */
export function subtitleOf(job: Pick<PartJobEntity, 'distance' | 'addressDetail'>): string {
  const distance = job.distance === null ? '' : `距我${job.distance} | `;
  return distance + (job.addressDetail ?? '不限工作地点');
}
