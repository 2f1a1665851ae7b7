/*
 * Builds the rows of the company list from the publisher table, giving each its id, distance,
 * colour and weight by its position. Nothing is cached: each call filters the publishers and
 * counts their jobs again. The count compares publisher objects by identity, so a job must hold
 * the very object from PUBLISHERS, not a copy.
 */
import type { AssetUrl } from '../asset_url';
import { JOB_CATALOGUE } from './job_catalogue';
import { webJump } from './jumps';
import { PUBLISHERS } from './publishers';

const COLOURS = ['#00CC88', '#3060D3', '#FF8000', '#D94F8C'];

/** The famous companies of group 1092: every company publisher, nearest first. */
export function companiesJson(asset: AssetUrl) {
  const companies = Object.values(PUBLISHERS).filter((publisher) => !publisher.personal);
  return companies.map((company, i) => {
    // Ids follow position, so inserting a company earlier in PUBLISHERS shifts the ids after it.
    const famousId = 801 + i;
    // Grows with i, so the rows need no sort; i = 2 gives 2311 and shows as "2.3km".
    const meters = 650 + i * 830.5;
    return {
      ...webJump(`https://example.com/company/${famousId}`),
      dataSource: 'famous',
      sourceId: `famous_${famousId}`,
      sourceTag: 'famous_company',
      businessType: 5,
      businessId: famousId,
      algorithmStrategyId: 'distance_v1',
      resourceType: 3,
      resourceId: famousId,
      contentId: famousId,
      otherParams: null,
      ptpModParam: null,
      famousName: company.brandName,
      famousImage: asset(company.logo),
      jobCount: JOB_CATALOGUE.filter((job) => job.publisher === company).length,
      distance: `${(meters / 1000).toFixed(1)}km`,
      index: i,
      famousId,
      sortDistance: meters,
      vagueLogo: asset(company.logo),
      famousJobColor: COLOURS[i % COLOURS.length],
      famousLogo: asset(company.logo),
      weight: 100 - i * 5,
    };
  });
}
