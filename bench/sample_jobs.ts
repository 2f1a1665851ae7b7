import { JOB_CATALOGUE } from '../server/sample/job_catalogue';
import { jobJson, type JobListing } from '../server/sample/job_json';

const listings: readonly JobListing[] = [
  { dataSource: 'rec', sourceTag: 'hot', algorithmStrategyId: 'alg-2' },
  { dataSource: 'search', sourceTag: 'near', algorithmStrategyId: 'alg-5' },
  { dataSource: 'class', sourceTag: 'new', algorithmStrategyId: 'alg-7' },
];

/**
 * `count` job records as the server sends them in its job pages: the demo catalogue round
 * robin, each copy with its own id and tracking maps. Images are under `assetOrigin`/assets/.
 */
export function sampleJobRecords(count: number, assetOrigin = ''): Record<string, unknown>[] {
  const asset = (file: string): string => `${assetOrigin}/assets/${file}`;
  return Array.from({ length: count }, (_, index) => {
    const job = JOB_CATALOGUE[index % JOB_CATALOGUE.length];
    const listing = listings[index % listings.length];
    if (job === undefined || listing === undefined) throw new Error('empty job catalogue');
    const partJobId = job.partJobId + Math.floor(index / JOB_CATALOGUE.length) * 100000;
    return {
      ...jobJson({ ...job, partJobId }, listing, asset),
      otherParams: { page: 'job_list', position: index + 1 },
      ptpModParam: { mod: 'list', slot: index % 20 },
    };
  });
}
