// Each route's page code, by route name. Nothing else is imported here, so the container's
// first script can start the route's download before the main script has even been parsed.
export const pageImports = {
  'recommand/ios_wux_recommand_B': () =>
    import('../features/part-job/recommand/page/recommand_page_b'),
  'recommand/ios_wux_recommand_A': () =>
    import('../features/part-job/recommand/page/recommand_page_a'),
  'partJob/recommendRankList': () => import('../features/part-job/rank_list/page/hot_rank_page'),
  'part_job/business_message': () =>
    import('../features/part-job/business_message/business_message_page'),
  'job/job_archive': () => import('../features/part-job/secondary_jobs/page/secondary_job_page'),
  'partJob/charity': () => import('../features/part-job/charity/page/charity_page'),
  'partJob/tag': () => import('../features/part-job/tag/page/part_job_tag_page'),
};

export type PageImportRoute = keyof typeof pageImports;

export function isPageImportRoute(name: string): name is PageImportRoute {
  return Object.hasOwn(pageImports, name);
}
