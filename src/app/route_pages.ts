import { lazyPage } from './lazy_page';

// Each page loads its own feature's code when its route is opened; the container boot
// preloads it, so the first render does not wait behind a suspended boundary.

export const RecommandPageB = lazyPage(() =>
  import('../features/part-job/recommand/page/recommand_page_b').then((m) => m.RecommandPageB),
);

export const RecommandPageA = lazyPage(() =>
  import('../features/part-job/recommand/page/recommand_page_a').then((m) => m.RecommandPageA),
);

export const HotRankPage = lazyPage(() =>
  import('../features/part-job/rank_list/page/hot_rank_page').then((m) => m.HotRankPage),
);

export const BusinessMessagePage = lazyPage(() =>
  import('../features/part-job/business_message/business_message_page').then(
    (m) => m.BusinessMessagePage,
  ),
);

export const SecondaryJobPage = lazyPage(() =>
  import('../features/part-job/secondary_jobs/page/secondary_job_page').then(
    (m) => m.SecondaryJobPage,
  ),
);

export const CharityPage = lazyPage(() =>
  import('../features/part-job/charity/page/charity_page').then((m) => m.CharityPage),
);

export const PartJobTagPage = lazyPage(() =>
  import('../features/part-job/tag/page/part_job_tag_page').then((m) => m.PartJobTagPage),
);
