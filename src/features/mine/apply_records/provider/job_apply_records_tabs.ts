/** One tab of my sign-ups: its title, the queryType it sends and its tracking page code. */
export interface JobApplyRecordsTab {
  title: string;
  queryType: string;
  pageCode: string;
}

const TITLES = ['全部', '已报名', '已录取', '已结束'] as const;

/** The four tabs in order; tab 0 sends the empty queryType, the others their index. */
export const jobApplyRecordsTabs: readonly JobApplyRecordsTab[] = TITLES.map((title, index) => ({
  title,
  queryType: index === 0 ? '' : String(index),
  pageCode: String(1055 + index),
}));

/** The tab the page opens on: an integer from 0 to 3, anything else tab 0. */
export function selectedTabIndex(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) return 0;
  return value >= 0 && value < jobApplyRecordsTabs.length ? value : 0;
}
