/*
 * Builds the operation items of two home groups, the banners and the public-welfare tiles. Each
 * function keeps a short list of the texts and pictures that differ, then maps it to full records
 * with the shared fields filled in. Ids are worked out from list positions, and picture paths go
 * through the caller's asset function.
 */
import type { AssetUrl } from '../asset_url';
import { webJump } from './jumps';

/** The banners of group 1026. */
export function bannersJson(asset: AssetUrl) {
  // The pictures are tested for a ratio of 343 to 70, so a new banner's viewBox has to match it.
  const banners = [
    {
      title: '暑期兼职季',
      subTitle: '日结好岗 天天上新',
      image: 'banners/summer_jobs.svg',
      color: '#00CC88',
      url: 'https://example.com/activity/summer-jobs',
    },
    {
      title: '家教专场',
      subTitle: '名校学生 一对一辅导',
      image: 'banners/tutor_week.svg',
      color: '#3060D3',
      url: 'https://example.com/activity/tutor-week',
    },
    {
      title: '展会招募',
      subTitle: '国际会展中心 周末可做',
      image: 'banners/expo_season.svg',
      color: '#FF8000',
      url: 'https://example.com/activity/expo-season',
    },
  ];
  // Position i drives the ids: the third banner gets banner_3, 5003 as its business, resource and
  // content id, and 9003 as its group resource id. Reordering the list therefore moves ids to
  // other banners.
  return banners.map((banner, i) => ({
    ...webJump(banner.url),
    dataSource: 'operation',
    sourceId: `banner_${i + 1}`,
    distance: null,
    sourceTag: 'banner',
    businessType: 3,
    businessId: 5001 + i,
    algorithmStrategyId: null,
    resourceType: 1,
    resourceId: 5001 + i,
    contentId: 5001 + i,
    otherParams: null,
    ptpModParam: null,
    color: banner.color,
    groupId: 1026,
    groupResourceId: 9001 + i,
    image: asset(banner.image),
    salaryDesc: null,
    subTitle: banner.subTitle,
    tagDesc: null,
    title: banner.title,
  }));
}

/** The public-welfare items of group 1028. */
export function welfareJson(asset: AssetUrl) {
  // Append new items: an insertion would shift the ids and page addresses of those after it.
  const items = [
    { title: '图书馆志愿者', subTitle: '周末整理图书 可获志愿时长', image: 'welfare/library.svg' },
    { title: '社区敬老服务', subTitle: '陪伴老人 传递温暖', image: 'welfare/elder_care.svg' },
    { title: '城市马拉松志愿者', subTitle: '补给站服务 赛事纪念品', image: 'welfare/marathon.svg' },
    {
      title: '旧衣回收志愿者',
      subTitle: '整理分拣旧衣 送往山区',
      image: 'welfare/clothes_recycle.svg',
    },
    {
      title: '社区垃圾分类督导',
      subTitle: '早晚两小时 可计志愿时长',
      image: 'welfare/waste_sorting.svg',
    },
  ];
  // The page address counts from 1 like sourceId, so the fifth item opens welfare page 5 and has
  // ids 6005 and 9105. These ranges stay apart from the banners' 5001 and 9001 as long as the
  // banner list is shorter than 100.
  return items.map((item, i) => ({
    ...webJump(`https://example.com/welfare/${i + 1}`),
    dataSource: 'operation',
    sourceId: `welfare_${i + 1}`,
    distance: null,
    sourceTag: 'public_welfare',
    businessType: 7,
    businessId: 6001 + i,
    algorithmStrategyId: null,
    resourceType: 1,
    resourceId: 6001 + i,
    contentId: 6001 + i,
    otherParams: null,
    ptpModParam: null,
    color: '#5956D7',
    groupId: 1028,
    groupResourceId: 9101 + i,
    image: asset(item.image),
    salaryDesc: null,
    subTitle: item.subTitle,
    tagDesc: '公益',
    title: item.title,
  }));
}
