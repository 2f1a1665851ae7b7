/*
 * Holds the sample live-streaming platforms and the jobs generated for them. The job lists are
 * built once, when the module loads, and keyed by the platform's tagIds. platformGroupJson sends
 * those same tagIds to the client, and anchorJobs takes them back as the filter, so the two must
 * agree.
 */
import type { AssetUrl } from '../asset_url';
import { jobsOf, type SampleJob } from './sample_job';

interface Platform {
  brandName: string;
  companyName: string;
  tagIds: string;
  logo: string;
  /**
   * Zero is allowed and leaves the platform listed with no jobs. More than 100 would run into the
   * id range of the next platform.
   */
  jobCount: number;
}

/**
 * The order matters: it is the display order, and the position sets the first job id. The second
 * platform, at p = 1, starts at 30101 + 100 = 30201, so add new platforms at the end to keep
 * existing ids.
 */
const PLATFORMS: readonly Platform[] = [
  {
    brandName: '星光直播',
    companyName: '上海星光互娱文化传媒有限公司',
    tagIds: '301',
    logo: 'platforms/xingguang.svg',
    jobCount: 25,
  },
  {
    brandName: '斑马直播',
    companyName: '上海斑马网络科技有限公司',
    tagIds: '302',
    logo: 'platforms/banma.svg',
    jobCount: 12,
  },
  {
    brandName: '橙子TV',
    companyName: '上海橙子文化传播有限公司',
    tagIds: '303',
    logo: 'platforms/chengzi.svg',
    jobCount: 8,
  },
  {
    brandName: '云朵直播',
    companyName: '上海云朵互动娱乐有限公司',
    tagIds: '304',
    logo: 'platforms/yunduo.svg',
    jobCount: 5,
  },
  {
    brandName: '晴天直播',
    companyName: '上海晴天传媒有限公司',
    tagIds: '305',
    logo: 'platforms/qingtian.svg',
    jobCount: 0,
  },
];

/** The anchor jobs by platform tagIds; ids 30101 and up, a hundred per platform. */
const ANCHOR_JOBS: ReadonlyMap<string, readonly SampleJob[]> = new Map(
  PLATFORMS.map((platform, p) => [
    platform.tagIds,
    jobsOf(
      {
        classId: 61,
        parentClassId: 60,
        count: platform.jobCount,
        titles: ['游戏主播', '才艺主播', '带货主播助理', '语音聊天主播'],
        publishers: [
          {
            companyName: platform.companyName,
            brandName: platform.brandName,
            logo: platform.logo,
            personal: false,
          },
        ],
        salary: { amount: 4000, step: 1000, unit: '月' },
        clearingKeys: ['3', '2'],
        sexes: [0, 2],
        jobTimes: ['每天直播4小时', '19:00-23:00'],
        perks: ['底薪保障', '新人扶持', '可居家'],
        tile: 'jobs/anchor.svg',
      },
      30101 + p * 100,
    ),
  ]),
);

/** The platform group of group 1109. */
export function platformGroupJson(asset: AssetUrl) {
  // The key "lable" is part of the reply as sent; renaming it would change what clients get.
  return {
    title: '大平台主播招募',
    lable: '底薪保障,新人扶持,时间自由',
    pic: asset('platforms/header.svg'),
    background: asset('platforms/header.svg'),
    description: '头部直播平台官方合作，零经验可入行，专人带教',
    detailList: PLATFORMS.map((platform) => ({
      loginImage: asset(platform.logo),
      brandName: platform.brandName,
      tagIds: platform.tagIds,
    })),
  };
}

/** The anchor jobs of the listed platforms; of every platform when none is listed. */
export function anchorJobs(tagIds: readonly string[]): SampleJob[] {
  // Map keys come in insertion order, so without a filter the jobs follow the order of PLATFORMS.
  const chosen = tagIds.length === 0 ? [...ANCHOR_JOBS.keys()] : tagIds;
  // An unknown tag adds nothing: ['302', '999'] gives the jobs of 302 alone. Jobs follow the order
  // of the given tags, and a tag given twice lists its jobs twice.
  return chosen.flatMap((tag) => ANCHOR_JOBS.get(tag) ?? []);
}
