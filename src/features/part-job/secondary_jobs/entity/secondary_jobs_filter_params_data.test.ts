/*
 * Checks how the filter options are read from JSON, given their defaults, turned into request
 * texts and copied. Most cases start from one set of options that a case can extend or override,
 * then call the entity's methods and look at the fields or joined strings that result. The last
 * cases pin down that malformed lists throw when read.
 */
import { describe, expect, it } from 'vitest';
import {
  copyFilterParams,
  SecondaryJobsFilterParamsData,
} from './secondary_jobs_filter_params_data';

/**
 * Entries in extra replace whole top-level keys, since the spread comes last. The area flags come
 * as the text 'true' and as a boolean, and both must read as selected.
 */
const options = (extra: Record<string, unknown> = {}) =>
  SecondaryJobsFilterParamsData.fromJson({
    areas: [
      { areaId: 0, areaName: '不限' },
      { areaId: 3, areaName: '浦东新区', isSelected: 'true' },
      { areaId: 5, areaName: '闵行区', isSelected: true },
    ],
    sortRules: [{ key: '0', value: '默认排序' }],
    clearingForms: [
      { key: '0', value: '不限' },
      { key: '1', value: '日结', selected: true },
    ],
    ...extra,
  });

describe('SecondaryJobsFilterParamsData', () => {
  it('adds the three sex options only when the server sent none', () => {
    const data = options();
    data.addSexRequire();
    expect(data.sexValues?.map(({ key, value, selected }) => [key, value, selected])).toEqual([
      ['', '不限', true],
      ['1', '男生可做', false],
      ['2', '女生可做', false],
    ]);
    // An empty list from the server counts as sent, because the defaults replace just null or
    // undefined.
    const empty = options({ sexValues: [] });
    empty.addSexRequire();
    expect(empty.sexValues).toEqual([]);
  });

  it('marks a leading "不限" clearing form, with its key emptied, and a leading "不限" area', () => {
    const data = options();
    data.resetData();
    expect([data.clearingForms?.[0]?.key, data.clearingForms?.[0]?.selected]).toEqual(['', true]);
    // The area keeps its id 0, unlike the form's key: getSelectedAreas filters out id 0 by itself.
    expect([data.areas?.[0]?.isSelected, data.areas?.[0]?.areaId]).toEqual([true, 0]);
  });

  it('reads the choices: areas without id 0, clearing keys, the first chosen sex', () => {
    const data = options({
      clearingForms: [
        { key: '1', value: '日结', selected: true },
        { key: '2', value: '周结', selected: false },
        { key: '3', value: '月结', selected: true },
      ],
      sexValues: [
        { key: '1', value: '男生可做', selected: false },
        { key: '2', value: '女生可做', selected: true },
      ],
    });
    // Area 0 is unselected and ids 3 and 5 are selected, giving '3,5'; form 2 is unselected,
    // giving '1,3'.
    expect([
      data.getSelectedAreas(),
      data.getSelectedClearForm(),
      data.getSelectedSexRequire(),
      data.getShowSortRule(),
    ]).toEqual(['3,5', '1,3', '2', ['默认排序']]);
    // Missing lists give empty strings, while an empty sort list gives null, not an empty array.
    const none = SecondaryJobsFilterParamsData.fromJson({ sortRules: [] });
    expect([
      none.getSelectedAreas(),
      none.getSelectedClearForm(),
      none.getSelectedSexRequire(),
      none.getShowSortRule(),
    ]).toEqual(['', '', '', null]);
  });

  it('copies deeply', () => {
    const data = options();
    const copy = copyFilterParams(data);
    expect(copy.toJSON()).toEqual(data.toJSON());
    // Changing a nested area shows that the copy shares no area objects with its source.
    const area = copy.areas?.[1];
    if (area !== undefined) area.isSelected = false;
    expect(data.areas?.[1]?.isSelected).toBe(true);
  });

  it.each([
    ['a list key holding a map', { areas: { areaId: 1 } }],
    ['a list element that is not a map', { sortRules: ['默认排序'] }],
  ])('fails to read %s', (_label, json) => {
    expect(() => SecondaryJobsFilterParamsData.fromJson(json)).toThrow(TypeError);
  });
});
