/*
 * Holds the content of the public-welfare page and turns it into the reply. Banners and page tiles
 * share one item type and pass through the same resourceJson, so they come out with the same
 * fields. charityJson puts them together: the banners become the carousel, and each page gets its
 * tiles, its place in the order and a link to past activities if it has one. The data is constant;
 * just the picture addresses depend on the caller's asset function.
 */
import type { AssetUrl } from '../asset_url';
import { webJump } from './jumps';

/**
 * What differs between items; resourceJson fills in the fields they have in common.
 */
interface CharityItem {
  /**
   * Also becomes the content id, the business id and the end of the item's page address, so it has
   * to be unique across banners and pages.
   */
  resourceId: number;
  title: string;
  subTitle: string;
  /**
   * A path under the assets, turned into an address when the reply is built.
   */
  image: string;
  tagDesc: string;
}

/**
 * One titled section of the page with its tiles in display order.
 */
interface CharityPage {
  title: string;
  items: readonly CharityItem[];
  /** The page of past activities that "往期回顾" opens; none for some pages. */
  reviewUrl: string | null;
}

/**
 * The same number as the TOWN_ID exported by areas.ts, but declared separately, so a change there
 * does not reach this reply.
 */
const TOWN_ID = 310100;

/**
 * Carousel order is list order. Ids here start at 4101, while the pages below use 4201, 4301 and
 * 4401, which leaves room to add items without a clash.
 */
const BANNERS: readonly CharityItem[] = [
  {
    resourceId: 4101,
    title: '春季植树志愿行',
    subTitle: '和同学一起为城市添一抹绿',
    image: 'charity/banner_tree_planting.svg',
    tagDesc: '志愿时长4小时',
  },
  {
    resourceId: 4102,
    title: '图书漂流计划',
    subTitle: '闲置好书 送到山区孩子手中',
    image: 'charity/banner_book_drift.svg',
    tagDesc: '长期招募',
  },
  {
    resourceId: 4103,
    title: '社区暖冬行动',
    subTitle: '周末走访独居老人 送上温暖',
    image: 'charity/banner_warm_winter.svg',
    tagDesc: '周末可做',
  },
];

/**
 * The position of a page sets its order field, so moving a page here also renumbers it. Item ids
 * are written out instead, and stay with their items when these are moved.
 */
const PAGES: readonly CharityPage[] = [
  {
    title: '志愿活动',
    reviewUrl: 'https://example.com/charity/review/volunteer',
    items: [
      {
        resourceId: 4201,
        title: '图书馆志愿者',
        subTitle: '周末整理图书 可获志愿时长',
        image: 'charity/tile_library.svg',
        tagDesc: '志愿时长',
      },
      {
        resourceId: 4202,
        title: '社区敬老服务',
        subTitle: '陪伴老人聊天 协助健康登记',
        image: 'charity/tile_elder_care.svg',
        tagDesc: '周末',
      },
      {
        resourceId: 4203,
        title: '城市马拉松志愿者',
        subTitle: '补给站服务 赠赛事纪念品',
        image: 'charity/tile_marathon.svg',
        tagDesc: '限时招募',
      },
      {
        resourceId: 4204,
        title: '滨江净滩行动',
        subTitle: '捡拾垃圾 守护江岸生态',
        image: 'charity/tile_beach_cleanup.svg',
        tagDesc: '环保',
      },
      {
        resourceId: 4205,
        title: '流浪动物救助站',
        subTitle: '喂养清洁 协助领养日活动',
        image: 'charity/tile_animal_rescue.svg',
        tagDesc: '长期',
      },
      {
        resourceId: 4206,
        title: '博物馆讲解志愿者',
        subTitle: '培训上岗 为观众讲述馆藏故事',
        image: 'charity/tile_museum_guide.svg',
        tagDesc: '需培训',
      },
    ],
  },
  {
    title: '公益课堂',
    reviewUrl: 'https://example.com/charity/review/classroom',
    items: [
      {
        resourceId: 4301,
        title: '乡村支教线上课',
        subTitle: '每周一节 陪山区孩子学英语',
        image: 'charity/tile_rural_class.svg',
        tagDesc: '线上',
      },
      {
        resourceId: 4302,
        title: '急救知识小课堂',
        subTitle: '心肺复苏与止血包扎实操',
        image: 'charity/tile_first_aid.svg',
        tagDesc: '可获证书',
      },
      {
        resourceId: 4303,
        title: '防诈骗宣讲员',
        subTitle: '走进社区 讲解常见骗局',
        image: 'charity/tile_anti_fraud.svg',
        tagDesc: '社区',
      },
      {
        resourceId: 4304,
        title: '垃圾分类讲解',
        subTitle: '小区投放点现场指导',
        image: 'charity/tile_waste_sorting.svg',
        tagDesc: '环保',
      },
    ],
  },
  {
    title: '爱心捐助',
    reviewUrl: null,
    items: [
      {
        resourceId: 4401,
        title: '旧衣回收',
        subTitle: '宿舍楼下定点回收 清洗后捐出',
        image: 'charity/tile_clothes_recycle.svg',
        tagDesc: '校内',
      },
      {
        resourceId: 4402,
        title: '图书捐赠',
        subTitle: '一本好书 点亮一间图书角',
        image: 'charity/tile_book_donation.svg',
        tagDesc: '长期',
      },
      {
        resourceId: 4403,
        title: '爱心午餐',
        subTitle: '为留守儿童筹集营养午餐',
        image: 'charity/tile_love_lunch.svg',
        tagDesc: '筹款',
      },
    ],
  },
];

function resourceJson(item: CharityItem, asset: AssetUrl) {
  // Takes just the two jump fields, so anything else webJump might return stays out of the record.
  // Item 4303, for example, opens the charity page whose address ends in 4303.
  const { jumpKey, param } = webJump(`https://example.com/charity/${item.resourceId}`);
  // One picture serves as both the tile and the share image, and the item's id is sent under three
  // names.
  return {
    resourceId: item.resourceId,
    title: item.title,
    subTitle: item.subTitle,
    townId: TOWN_ID,
    resourceType: 1,
    jumpKey,
    image: asset(item.image),
    shareImage: asset(item.image),
    param,
    salaryDesc: null,
    tagDesc: item.tagDesc,
    contentId: item.resourceId,
    promotion: 0,
    businessId: item.resourceId,
    businessType: 7,
  };
}

/** The public-welfare page's content: the carousel's banners and the resource pages. */
export function charityJson(asset: AssetUrl) {
  // The key "fouces" is the spelling sent to clients and has to stay. Order counts from 1, so the
  // three pages get 1, 2 and 3. A page without a reviewUrl, such as the third, sends jumpResource
  // as null and keeps the key; the others send the whole webJump result.
  return {
    fouces: BANNERS.map((banner) => resourceJson(banner, asset)),
    resources: PAGES.map((page, i) => ({
      title: page.title,
      resources: page.items.map((item) => resourceJson(item, asset)),
      jumpResource: page.reviewUrl === null ? null : webJump(page.reviewUrl),
      order: i + 1,
    })),
  };
}
