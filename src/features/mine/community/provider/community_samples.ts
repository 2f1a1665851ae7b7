/*
 * Holds the content built into the community tabs. The page lists articles and reviews straight
 * from these arrays, while the questions are the starting list for a user whose stored one is
 * missing or unusable. Each gourl is both the address a card opens in the host and the card's
 * React key, so it must be unique within its list.
 */
import type { ArticleEntry, QuestionEntry, ReviewEntry } from '../entity/community_entries';

const SITE = 'https://h5.qingning.example/community';
/**
 * A relative path without a leading slash, to which the entries add their file names.
 */
const PICTURES = 'images/community/samples';

/** The built-in articles. */
export const sampleArticles: readonly ArticleEntry[] = [
  {
    gourl: `${SITE}/article/1001`,
    title: '第一次做家教，如何在试讲中留下好印象',
    desc: '提前了解孩子的进度，准备一道由浅入深的例题，比背一段自我介绍更打动家长。',
    date: '2026-12-18',
    readnumber: '12.6k+',
    imageurl: `${PICTURES}/article_1.svg`,
  },
  {
    gourl: `${SITE}/article/1002`,
    title: '日结兼职避坑指南：这五类岗位要多留心',
    desc: '先交押金、工资远高于同类、只留私人联系方式……遇到这些情况先停一停。',
    date: '2026-12-15',
    readnumber: '28.3k+',
    imageurl: `${PICTURES}/article_2.svg`,
  },
  {
    gourl: `${SITE}/article/1003`,
    title: '期末周也想兼职？试试这份时间分配表',
    desc: '把复习切成 50 分钟的小块，兼职排在精力低谷的时段，两头都不耽误。',
    date: '2026-12-11',
    readnumber: '8.9k+',
    imageurl: `${PICTURES}/article_3.svg`,
  },
  {
    gourl: `${SITE}/article/1004`,
    title: '展会协助一天能学到什么',
    desc: '从签到引导到展台讲解，一位大二同学记录了她在会展中心的十个小时。',
    date: '2026-12-06',
    readnumber: '5.2k+',
    imageurl: `${PICTURES}/article_4.svg`,
  },
  {
    gourl: `${SITE}/article/1005`,
    title: '兼职收入要不要交税？一篇说清楚',
    desc: '劳务报酬的计算方式、起征点和常见误区，用三个例子讲明白。',
    date: '2026-11-29',
    readnumber: '16.4k+',
    imageurl: `${PICTURES}/article_5.svg`,
  },
  {
    gourl: `${SITE}/article/1006`,
    title: '把兼职经历写进简历的正确姿势',
    desc: '用「做了什么、怎么做、结果如何」三句话描述，比罗列岗位名称更有说服力。',
    date: '2026-11-20',
    readnumber: '9.7k+',
    imageurl: `${PICTURES}/article_6.svg`,
  },
];

/**
 * Derives the right share from the left one, so the two add up to 100: a left share of 35 gives
 * 100 - 35 = 65. The left share has to be a whole number from 0 to 100, since nothing here checks
 * it. A vote stores the whole list, so later edits to these questions do not reach a user who has
 * already voted.
 */
const question = (
  title: string,
  leftname: string,
  rightname: string,
  leftnumber: number,
): QuestionEntry => ({
  title,
  leftname,
  rightname,
  leftnumber,
  rightnumber: 100 - leftnumber,
  check: 'none',
});

/** The built-in questions, all unanswered. */
export const sampleQuestions: readonly QuestionEntry[] = [
  question('周末兼职，你更看重工资还是离家近？', '工资高', '离家近', 35),
  question('第一份兼职，线上还是线下？', '线上', '线下', 42),
  question('日结和周结，你选哪个？', '日结', '周结', 71),
  question('寒假是回家还是留校兼职？', '回家', '留校', 58),
  question('兼职时遇到拖欠工资，你会？', '找平台', '直接找商家', 64),
  question('做家教，你更愿意教小学还是初中？', '小学', '初中', 47),
];

/** The built-in review reports. */
export const sampleReviews: readonly ReviewEntry[] = [
  {
    gourl: `${SITE}/review/2001`,
    title: '连锁奶茶店店员：三周真实体验',
    share: '柚子不加冰',
    imageurl: `${PICTURES}/review_1.svg`,
  },
  {
    gourl: `${SITE}/review/2002`,
    title: '图书馆整理员是不是最轻松的兼职？',
    share: '早八人阿哲',
    imageurl: `${PICTURES}/review_2.svg`,
  },
  {
    gourl: `${SITE}/review/2003`,
    title: '线上数据标注：时薪和门槛全记录',
    share: '键盘侠小周',
    imageurl: `${PICTURES}/review_3.svg`,
  },
  {
    gourl: `${SITE}/review/2004`,
    title: '商场促销员：站一天能挣多少',
    share: '橘子汽水',
    imageurl: `${PICTURES}/review_4.svg`,
  },
  {
    gourl: `${SITE}/review/2005`,
    title: '校园活动摄影助理测评',
    share: '快门咔嚓',
    imageurl: `${PICTURES}/review_5.svg`,
  },
];
