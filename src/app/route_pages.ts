import { lazyPage } from './lazy_page';
import { pageImports } from './page_imports';

// Each page loads its own feature's code when its route is opened; the container boot
// preloads it, so the first render does not wait behind a suspended boundary.

export const RecommandPageB = lazyPage(() =>
  pageImports['recommand/ios_wux_recommand_B']().then((m) => m.RecommandPageB),
);

export const RecommandPageA = lazyPage(() =>
  pageImports['recommand/ios_wux_recommand_A']().then((m) => m.RecommandPageA),
);

export const HotRankPage = lazyPage(() =>
  pageImports['partJob/recommendRankList']().then((m) => m.HotRankPage),
);

export const BusinessMessagePage = lazyPage(() =>
  pageImports['part_job/business_message']().then((m) => m.BusinessMessagePage),
);

export const SecondaryJobPage = lazyPage(() =>
  pageImports['job/job_archive']().then((m) => m.SecondaryJobPage),
);

export const CharityPage = lazyPage(() =>
  pageImports['partJob/charity']().then((m) => m.CharityPage),
);

export const PartJobTagPage = lazyPage(() =>
  pageImports['partJob/tag']().then((m) => m.PartJobTagPage),
);
