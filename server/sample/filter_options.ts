import { AREAS, TOWN_ID } from './areas';
import { CLEARING_FORMS } from './sample_job';

/** The sort rules of the job lists; the job search reads the same keys. */
export const SORT_RULES = [
  { key: '0', value: '默认排序' },
  { key: '1', value: '最新发布' },
  { key: '2', value: '离我最近' },
  { key: '3', value: '薪资最高' },
] as const;

/** The filter options of group 1105; the module adds the sex options itself. */
export function filterOptionsJson() {
  return {
    areas: [{ areaId: 0, areaName: '不限' }, ...AREAS].map(({ areaId, areaName }, i) => ({
      areaId,
      townId: TOWN_ID,
      areaName,
      isSelected: i === 0,
    })),
    sortRules: SORT_RULES.map(({ key, value }) => ({ key, value, selected: key === '0' })),
    clearingForms: CLEARING_FORMS.map(({ key, value }, i) => ({ key, value, selected: i === 0 })),
    isWeek: false,
  };
}
