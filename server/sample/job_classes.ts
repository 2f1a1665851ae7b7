/*
 * Holds a two-level tree of job classes as two flat tables and derives from them the tabs under
 * one first-level class. The levels are linked only by parentId, so a lookup finds the parent in
 * the first table and then filters the second. Image paths stay relative in the tables and are
 * resolved when the tabs are built.
 */
import type { AssetUrl } from '../asset_url';

/** A job class; second-level classes name their first-level class as parent. */
export interface JobClass {
  /**
   * Unique across both tables. The job rankings hard-code some of these ids for online classes and
   * long labels, so renumbering must be done there too.
   */
  classificationId: number;
  /**
   * 0 for a first-level class, otherwise the classificationId of an entry in TOP_CLASSES.
   */
  parentId: number;
  name: string;
  classifyDesc: string;
  /** Image file under /assets/. */
  logo: string;
}

/**
 * The first digit of an id is shared with its second-level classes, as 10 with 11 to 14, but the
 * code reads only parentId.
 */
export const TOP_CLASSES: readonly JobClass[] = [
  {
    classificationId: 10,
    parentId: 0,
    name: '家教辅导',
    classifyDesc: '名校学生一对一',
    logo: 'jobs/tutor.svg',
  },
  {
    classificationId: 20,
    parentId: 0,
    name: '餐饮服务',
    classifyDesc: '门店兼职 包工作餐',
    logo: 'jobs/milk_tea.svg',
  },
  {
    classificationId: 30,
    parentId: 0,
    name: '展会活动',
    classifyDesc: '周末短期 日结为主',
    logo: 'jobs/expo.svg',
  },
  {
    classificationId: 40,
    parentId: 0,
    name: '物流仓储',
    classifyDesc: '分拣打包 多劳多得',
    logo: 'jobs/sorting.svg',
  },
  {
    classificationId: 50,
    parentId: 0,
    name: '校园兼职',
    classifyDesc: '不出校门也能赚',
    logo: 'jobs/campus.svg',
  },
];

/**
 * Tabs keep this table's order within a parent. An entry whose parentId matches no first-level
 * class would never appear in a tab list.
 */
export const SECOND_CLASSES: readonly JobClass[] = [
  {
    classificationId: 11,
    parentId: 10,
    name: '小学辅导',
    classifyDesc: '作业辅导 陪读',
    logo: 'jobs/tutor.svg',
  },
  {
    classificationId: 12,
    parentId: 10,
    name: '初中辅导',
    classifyDesc: '数理化 英语',
    logo: 'jobs/tutor.svg',
  },
  {
    classificationId: 13,
    parentId: 10,
    name: '高中辅导',
    classifyDesc: '高考冲刺',
    logo: 'jobs/tutor.svg',
  },
  {
    classificationId: 14,
    parentId: 10,
    name: '艺术陪练',
    classifyDesc: '钢琴 绘画 舞蹈',
    logo: 'jobs/tutor.svg',
  },
  {
    classificationId: 21,
    parentId: 20,
    name: '奶茶店店员',
    classifyDesc: '点单 制作 收银',
    logo: 'jobs/milk_tea.svg',
  },
  {
    classificationId: 22,
    parentId: 20,
    name: '餐厅服务员',
    classifyDesc: '传菜 迎宾',
    logo: 'jobs/restaurant.svg',
  },
  {
    classificationId: 23,
    parentId: 20,
    name: '咖啡店店员',
    classifyDesc: '咖啡制作 门店服务',
    logo: 'jobs/coffee.svg',
  },
  {
    classificationId: 31,
    parentId: 30,
    name: '展会协助',
    classifyDesc: '引导 签到 发放资料',
    logo: 'jobs/expo.svg',
  },
  {
    classificationId: 32,
    parentId: 30,
    name: '活动礼仪',
    classifyDesc: '颁奖 迎宾礼仪',
    logo: 'jobs/etiquette.svg',
  },
  {
    classificationId: 33,
    parentId: 30,
    name: '地推促销',
    classifyDesc: '商场推广 试吃',
    logo: 'jobs/promo.svg',
  },
  {
    classificationId: 41,
    parentId: 40,
    name: '快递分拣',
    classifyDesc: '夜班分拣',
    logo: 'jobs/sorting.svg',
  },
  {
    classificationId: 42,
    parentId: 40,
    name: '仓库打包',
    classifyDesc: '电商仓 打包贴单',
    logo: 'jobs/packing.svg',
  },
  {
    classificationId: 51,
    parentId: 50,
    name: '校园代理',
    classifyDesc: '社群推广',
    logo: 'jobs/campus.svg',
  },
  {
    classificationId: 52,
    parentId: 50,
    name: '图书馆助理',
    classifyDesc: '图书整理 借还',
    logo: 'jobs/library_assistant.svg',
  },
];

/** The tabs of group 1104 under a first-level class: "全部" (level 1) and its second-level classes. */
export function classifyJson(parentClassId: number, asset: AssetUrl) {
  const parent = TOP_CLASSES.find((top) => top.classificationId === parentClassId);
  // An unknown id gives no tabs at all, not a lone "全部"; so does a second-level id such as 11, as
  // only first-level classes are searched.
  if (parent === undefined) return [];
  // A copy, so the shared table entry keeps its own name. Its parentId becomes its own id instead
  // of 0, so all tabs of one reply carry the same parentId.
  const all = { ...parent, name: '全部', parentId: parent.classificationId };
  // For 30 this gives "全部" with id 30, then 31, 32 and 33, each with parentId 30.
  const tabs = [all, ...SECOND_CLASSES.filter((second) => second.parentId === parentClassId)];
  // The level is told by object identity, which works because the filtered entries are never the
  // copy made above.
  return tabs.map((tab) => ({
    classLevel: tab === all ? 1 : 2,
    classificationId: tab.classificationId,
    parentId: tab.parentId,
    name: tab.name,
    classifyDesc: tab.classifyDesc,
    logo: asset(tab.logo),
  }));
}
