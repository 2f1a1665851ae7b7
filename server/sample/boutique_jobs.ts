import type { AssetUrl } from '../asset_url';
import { JOB_CATALOGUE } from './job_catalogue';
import { jobJump, webJump } from './jumps';
import type { SampleJob } from './sample_job';

/** A tile that opens another host page than a job, with a picture that carries its words. */
interface SpecialTile {
  title: string;
  subTitle: string;
  image: string;
  jump: { jumpKey: string; param: string };
}

const SPECIAL_TILES: ReadonlyMap<number, SpecialTile> = new Map([
  [
    5,
    {
      title: '周末专区',
      subTitle: '只做周六日 · 日结',
      image: 'boutique/tag_weekend.svg',
      jump: {
        jumpKey: 'USER_PART_JOB_TAG_PAGE_JUPR',
        param: JSON.stringify([{ key: 'tagId', value: '101' }]),
      },
    },
  ],
  [
    12,
    {
      title: '兼职防骗指南',
      subTitle: '报名前必读',
      image: 'boutique/report_guide.svg',
      jump: {
        ...webJump('https://example.com/guide/anti-fraud'),
        jumpKey: 'USER_REPORT_STATIC_PAGE',
      },
    },
  ],
]);

/** Every third job of the catalogue, 47 tiles: three pages of 20. */
const BOUTIQUE_JOBS: readonly SampleJob[] = JOB_CATALOGUE.filter((_job, i) => i % 3 === 1);

/** The boutique picture of a job: its tile's drawing, square with the emblem kept high. */
function pictureOf(job: SampleJob): string {
  const name = job.tile.slice(job.tile.lastIndexOf('/') + 1);
  return `boutique/${name}`;
}

function tileJson(job: SampleJob, i: number, asset: AssetUrl) {
  const special = SPECIAL_TILES.get(i);
  return {
    ...(special?.jump ?? jobJump(job.partJobId)),
    dataSource: 'operation',
    sourceId: String(job.partJobId),
    distance: null,
    sourceTag: 'boutique',
    businessType: 1,
    businessId: job.partJobId,
    algorithmStrategyId: 'boutique_v1',
    resourceType: 2,
    resourceId: 7001 + i,
    contentId: job.partJobId,
    otherParams: null,
    ptpModParam: null,
    color: '#FF8000',
    groupId: 1030,
    groupResourceId: 9201 + i,
    image: asset(special?.image ?? pictureOf(job)),
    salaryDesc: `${job.salaryAmount}/${job.salaryUnit}`,
    subTitle: special?.subTitle ?? `${job.salaryAmount}/${job.salaryUnit} · ${job.place}`,
    tagDesc: job.clearing.value,
    title: special?.title ?? job.title,
  };
}

/** The boutique job tiles of group 1030, in list order. */
export function boutiqueJson(asset: AssetUrl) {
  return BOUTIQUE_JOBS.map((job, i) => tileJson(job, i, asset));
}
