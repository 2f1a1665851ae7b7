/*
 * Checks how taps in the filter pop-up change the choices of a class. Each case builds a fresh
 * editor with the first entries chosen, taps by list position, and reads the flags back from the
 * editor's data, at times with the text that would be sent.
 */
import { describe, expect, it } from 'vitest';
import { SecondaryJobsFilterParamsData } from '../entity/secondary_jobs_filter_params_data';
import { SecondaryFilterEditor } from './secondary_filter_editor';

function editor(): SecondaryFilterEditor {
  const data = SecondaryJobsFilterParamsData.fromJson({
    areas: ['不限', '杨浦区', '徐汇区'].map((areaName, areaId) => ({ areaId, areaName })),
    clearingForms: ['不限', '日结', '周结'].map((value, key) => ({ key: String(key), value })),
    isWeek: true,
  });
  // The data has no sex options, so this adds the three defaults; resetData then marks the leading
  // '不限' form and area.
  data.addSexRequire();
  data.resetData();
  return new SecondaryFilterEditor(data);
}

const areasChosen = (e: SecondaryFilterEditor) =>
  e.data.areas?.map((area) => area.isSelected) ?? [];
const formsChosen = (e: SecondaryFilterEditor) =>
  e.data.clearingForms?.map((form) => form.selected === true) ?? [];
const sexChosen = (e: SecondaryFilterEditor) =>
  e.data.sexValues?.map((entry) => entry.selected === true) ?? [];

describe('SecondaryFilterEditor', () => {
  it('keeps the first area exclusive: others clear it, it clears the others', () => {
    const e = editor();
    e.tapArea(1);
    e.tapArea(2);
    // The first tap cleared entry 0 and the second left area 1 alone, so several areas can be
    // chosen together.
    expect([areasChosen(e), e.data.getSelectedAreas()]).toEqual([[false, true, true], '1,2']);
    e.tapArea(0);
    expect(areasChosen(e)).toEqual([true, false, false]);
    // Tapping the chosen first entry toggles it off, which leaves nothing chosen.
    e.tapArea(0);
    expect(areasChosen(e)).toEqual([false, false, false]);
  });

  it('applies the same rule to clearing forms, whose first entry alone sends nothing', () => {
    const e = editor();
    expect([formsChosen(e), e.data.getSelectedClearForm()]).toEqual([[true, false, false], '']);
    e.tapClearingForm(2);
    // The second tap undoes the first, but the '不限' entry that the first one cleared does not come
    // back.
    e.tapClearingForm(2);
    expect(formsChosen(e)).toEqual([false, false, false]);
  });

  it('chooses one sex option at a time and keeps a chosen one chosen', () => {
    const e = editor();
    e.chooseSex(1);
    // A repeated tap assigns the same choice again instead of toggling it.
    e.chooseSex(1);
    expect([sexChosen(e), e.data.getSelectedSexRequire()]).toEqual([[false, true, false], '1']);
  });

  it('resets to the first entries and weekend off, telling the pop-up each time', () => {
    const e = editor();
    let notified = 0;
    e.addListener(() => (notified += 1));
    e.tapArea(2);
    e.tapClearingForm(1);
    e.chooseSex(2);
    e.reset();
    expect([areasChosen(e), formsChosen(e), sexChosen(e), e.data.isWeek]).toEqual([
      [true, false, false],
      [true, false, false],
      [true, false, false],
      false,
    ]);
    // Three edits and one reset make four calls: reset changes three lists and the weekend flag
    // but notifies once.
    expect(notified).toBe(4);
  });
});
