/*
 * Supplies the content groups of the youth page from fixed lists. The header, occupation icons and
 * selection tiles pass through `resourceJson`, which derives each id from the group number and the
 * position in the list; the information lines skip it and carry only a title and a jump.
 */
import type { AssetUrl } from '../asset_url';
import { jobJump, webJump } from './jumps';
import { resourceJson, type Resource } from './resources';

/**
 * The title becomes part of the address, so it is percent-encoded.
 */
const occupation = (title: string, image: string): Resource => ({
  title,
  subTitle: '',
  image,
  url: `https://example.com/occupation/${encodeURIComponent(title)}`,
});

/**
 * The order matters twice: a small page size keeps the first entries, and the position sets the
 * resource id.
 */
const OCCUPATIONS: readonly Resource[] = [
  occupation('家教', 'jobs/tutor.svg'),
  occupation('奶茶店', 'jobs/milk_tea.svg'),
  occupation('咖啡店', 'jobs/coffee.svg'),
  occupation('餐厅', 'jobs/restaurant.svg'),
  occupation('展会', 'jobs/expo.svg'),
  occupation('礼仪', 'jobs/etiquette.svg'),
  occupation('地推', 'jobs/promo.svg'),
  occupation('分拣', 'jobs/sorting.svg'),
  occupation('校园', 'jobs/campus.svg'),
  occupation('主播', 'jobs/anchor.svg'),
  occupation('图书馆', 'jobs/library_assistant.svg'),
];

const PICKS: readonly Resource[] = [
  {
    title: '名企实习',
    subTitle: '大厂岗位内推',
    image: 'youth/pick_intern.svg',
    url: 'https://example.com/picks/intern',
  },
  {
    title: '志愿服务',
    subTitle: '攒志愿时长',
    image: 'youth/pick_volunteer.svg',
    url: 'https://example.com/picks/volunteer',
  },
];

const COURSE_PICK: Resource = {
  title: '技能提升',
  subTitle: '免费好课天天学',
  image: 'youth/pick_course.svg',
  url: 'https://example.com/picks/course',
};

/** The header background of group 1143. */
export function youthHeaderJson(asset: AssetUrl) {
  const header = {
    title: '青春职场',
    subTitle: '从这里出发',
    image: 'youth/header.svg',
    url: 'https://example.com/youth',
  };
  // Group 1143 at index 0 gives id 1143 * 100 + 0 + 1 = 114301.
  return resourceJson(header, 1143, 0, asset);
}

/** The occupation icons of group 1144, at most `pageSize`. */
export function occupationsJson(pageSize: number, asset: AssetUrl) {
  // The 11 entries get ids 114401 to 114411. A page size above 11 returns them all, and 0 returns
  // an empty list.
  return OCCUPATIONS.slice(0, pageSize).map((item, i) => resourceJson(item, 1144, i, asset));
}

/** The first two selection tiles, group 1145. */
export function picksJson(pageSize: number, asset: AssetUrl) {
  return PICKS.slice(0, pageSize).map((item, i) => resourceJson(item, 1145, i, asset));
}

/** The third selection tile, group 1146. */
export function coursePickJson(asset: AssetUrl) {
  // A group of its own, so its index starts again at 0 and its id is 114601.
  return resourceJson(COURSE_PICK, 1146, 0, asset);
}

/** The information lines of group 1130. */
export function informationJson() {
  // The two job lines must stay first, because the shorter list below is cut by position.
  const lines = [
    { title: '复旦大学的同学刚刚报名了展会协助', ...jobJump(23101) },
    { title: '同济大学的同学完成了奶茶店店员的首单', ...jobJump(22101) },
    { title: '本周新增家教岗位 120 个，最高 180/次', ...webJump('https://example.com/news/tutor') },
    {
      title: '上海交通大学的同学领取了新人奖励',
      ...webJump('https://example.com/activity/newcomer'),
    },
  ];
  // Reduces each line to exactly these three keys, whatever else the jump helpers return.
  const line = ({ title, jumpKey, param }: (typeof lines)[number]) => ({ jumpKey, param, title });
  // `alipay` gets the first two lines, `android` all four.
  return { alipay: lines.slice(0, 2).map(line), android: lines.map(line) };
}
