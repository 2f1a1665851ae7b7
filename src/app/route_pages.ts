import { lazy } from 'react';

// Each page loads its own feature's code when its route is opened.

export const RecommandPageB = lazy(() =>
  import('../features/part-job/recommand/page/recommand_page_b').then((m) => ({
    default: m.RecommandPageB,
  })),
);

export const RecommandPageA = lazy(() =>
  import('../features/part-job/recommand/page/recommand_page_a').then((m) => ({
    default: m.RecommandPageA,
  })),
);

export const HotRankPage = lazy(() =>
  import('../features/part-job/rank_list/page/hot_rank_page').then((m) => ({
    default: m.HotRankPage,
  })),
);

export const BusinessMessagePage = lazy(() =>
  import('../features/part-job/business_message/business_message_page').then((m) => ({
    default: m.BusinessMessagePage,
  })),
);

export const SecondaryJobPage = lazy(() =>
  import('../features/part-job/secondary_jobs/page/secondary_job_page').then((m) => ({
    default: m.SecondaryJobPage,
  })),
);

export const CharityPage = lazy(() =>
  import('../features/part-job/charity/page/charity_page').then((m) => ({
    default: m.CharityPage,
  })),
);

export const PartJobTagPage = lazy(() =>
  import('../features/part-job/tag/page/part_job_tag_page').then((m) => ({
    default: m.PartJobTagPage,
  })),
);
