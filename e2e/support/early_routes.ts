import type { EarlyRequest } from '../../src/foundation/http/early_requests';
import type { RouteOption } from '../../src/foundation/navigation/route_option';
import { charityFirstRequests } from '../../src/features/part-job/charity/service/charity_first_requests';
import { rankFirstRequests } from '../../src/features/part-job/rank_list/service/rank_first_requests';
import {
  recommandAFirstRequests,
  recommandBFirstRequests,
} from '../../src/features/part-job/recommand/service/recommand_first_requests';
import { secondaryJobFirstRequests } from '../../src/features/part-job/secondary_jobs/service/secondary_job_first_requests';
import { tagFirstRequests } from '../../src/features/part-job/tag/service/tag_first_requests';

/** The routes whose first requests start while their page code loads, as the route table says. */
export const earlyRoutes: Readonly<
  Record<string, (option: RouteOption) => readonly EarlyRequest[]>
> = {
  'recommand/ios_wux_recommand_B': recommandBFirstRequests,
  'recommand/ios_wux_recommand_A': recommandAFirstRequests,
  'partJob/recommendRankList': rankFirstRequests,
  'job/job_archive': secondaryJobFirstRequests,
  'partJob/charity': charityFirstRequests,
  'partJob/tag': tagFirstRequests,
};
