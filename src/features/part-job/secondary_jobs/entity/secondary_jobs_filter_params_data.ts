import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { KeyValue } from '@foundation/entities/job/key_value';
import { TownModel } from './town_model';

/** The entry whose option stands for "any": its value is shown as "不限". */
const ANY = '不限';

const DEFAULT_SEX_VALUES = [
  { key: '', value: ANY, selected: true },
  { key: '1', value: '男生可做', selected: false },
  { key: '2', value: '女生可做', selected: false },
] as const;

/** The filter options of the job lists and, per job class, the choices made among them. */
export const SecondaryJobsFilterParamsData = defineEntity({
  fields: {
    areas: field.listOf(TownModel),
    sortRules: field.listOf(KeyValue),
    clearingForms: field.listOf(KeyValue),
    sexValues: field.listOf(KeyValue),
    isWeek: field.bool,
  },
  methods: {
    /** The three sex options, "不限" chosen, when the server sent none. */
    addSexRequire(): void {
      this.sexValues ??= DEFAULT_SEX_VALUES.map((entry) => KeyValue.fromJson(entry));
    },

    /** Marks a leading "不限" clearing form (with its key emptied) and a leading "不限" area. */
    resetData(): void {
      const form = this.clearingForms?.[0];
      if (form?.value === ANY) {
        form.key = '';
        form.selected = true;
      }
      const area = this.areas?.[0];
      if (area?.areaName === ANY) area.isSelected = true;
    },

    /** The chosen areas' ids joined by ","; areas without an id, or with id 0, are left out. */
    getSelectedAreas(): string {
      return (this.areas ?? [])
        .filter((area) => area.isSelected && area.areaId !== null && area.areaId !== 0)
        .map((area) => String(area.areaId))
        .join(',');
    },

    /** The chosen clearing forms' keys joined by ","; forms without a key are left out. */
    getSelectedClearForm(): string {
      return (this.clearingForms ?? [])
        .filter((form) => form.selected === true && form.key !== null)
        .map((form) => form.key)
        .join(',');
    },

    /** The key of the first chosen sex option; empty when none is chosen. */
    getSelectedSexRequire(): string {
      return (this.sexValues ?? []).find((entry) => entry.selected === true)?.key ?? '';
    },

    /** The sort rules' texts in order; null when there are none. */
    getShowSortRule(): string[] | null {
      const rules = this.sortRules ?? [];
      return rules.length === 0 ? null : rules.map((rule) => rule.value ?? '');
    },
  },
});
export type SecondaryJobsFilterParamsData = EntityOf<typeof SecondaryJobsFilterParamsData>;

/** A deep copy with the same values, read back from the data's JSON. */
export function copyFilterParams(
  data: SecondaryJobsFilterParamsData,
): SecondaryJobsFilterParamsData {
  return SecondaryJobsFilterParamsData.fromJson(
    JSON.parse(JSON.stringify(data)) as Record<string, unknown>,
  );
}
