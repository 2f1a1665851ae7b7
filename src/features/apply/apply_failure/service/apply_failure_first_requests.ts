import type { EarlyRequest } from '@foundation/http/early_requests';
import type { FirstAnswers } from '@foundation/http/first_answers';
import type { RouteOption } from '@foundation/navigation/route_option';
import { recommendJobsWithTownIds } from '@kit/recommend_job/recommend_jobs_first_requests';

/** The route params passed on to the jobs' request, by request key. */
const passedParams: readonly (readonly [string, string])[] = [
  ['partJobId', 'partJobId'],
  ['userGender', 'sexType'],
  ['userEducationType', 'educationType'],
  ['userAge', 'userAge'],
];

/** The recommended jobs' parameters of a failed application; the host's params as given. */
export function failureRecommendBizParam(
  params: Record<string, unknown>,
  pageNum: number,
): Record<string, unknown> {
  const bizParam: Record<string, unknown> = {
    pageNum,
    pageSize: '20',
    pageType: '15',
    positionIdFir: '2205',
    positionIdSec: '1001',
  };
  for (const [key, param] of passedParams) {
    const value = params[param];
    if (value !== null && value !== undefined) bizParam[key] = value;
  }
  return bizParam;
}

/** Page 1 of the recommended jobs, with the host's town ids. */
export function applyFailureRequestsAfterHost(
  option: RouteOption,
  { hostAnswers: [townIds] }: FirstAnswers,
): readonly EarlyRequest[] {
  return recommendJobsWithTownIds(failureRecommendBizParam(option.params, 1), townIds);
}
