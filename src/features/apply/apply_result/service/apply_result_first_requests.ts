import {
  applyResultEntityOfJson,
  type ApplyResultEntity,
} from '@foundation/entities/apply/apply_result_entity';
import type { EarlyRequest } from '@foundation/http/early_requests';
import type { FirstAnswers } from '@foundation/http/first_answers';
import type { RouteOption } from '@foundation/navigation/route_option';
import { recommendJobsWithTownIds } from '@kit/recommend_job/recommend_jobs_first_requests';

/** The recommended jobs' parameters of the application; no job id without one. */
export function successRecommendBizParam(entity: ApplyResultEntity): Record<string, unknown> {
  const bizParam: Record<string, unknown> = { pageNum: '1', pageSize: '20' };
  if (entity.mainPartJobId !== null) bizParam['partJobId'] = entity.mainPartJobId;
  bizParam['pageType'] = '3';
  bizParam['positionIdFir'] = '2206';
  bizParam['positionIdSec'] = '1001';
  return bizParam;
}

/** The recommended jobs of a readable outcome, with the host's town ids. */
export function applyResultRequestsAfterHost(
  option: RouteOption,
  { hostAnswers: [townIds] }: FirstAnswers,
): readonly EarlyRequest[] {
  const entity = applyResultEntityOfJson(option.params['paramJson']);
  return entity === null ? [] : recommendJobsWithTownIds(successRecommendBizParam(entity), townIds);
}
