/*
 * These tests build rows from a small job record through the real view model and check what each
 * place in the ranking decides: label, medal, browse text, apply badge and tracking id. The rowAt
 * helper does what a list does, constructing the row and then giving it an index, because the
 * decoration is filled in at that second step. The construction tests skip the index, since
 * picture, margin and subtitle are settled in the constructor. A fixed text measurer replaces the
 * real one around each test, so widths don't depend on fonts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTextMeasurer } from '@kit/part_job_row/text_measurer';
import { RankListJobBean } from '../entity/rank_list_job_bean';
import { RankItemViewModel } from './rank_item_view_model';
import { ApplyState, RankType } from './rank_type';

let restoreMeasurer: () => void;
beforeEach(() => {
  // Each UTF-16 unit counts as 12 wide whatever its glyph, so a five-character title measures 60.
  // Setting the measurer hands back the function that undoes it.
  restoreMeasurer = setTextMeasurer((text) => text.length * 12);
});
// The measurer is shared module state, so it is put back after each test.
afterEach(() => restoreMeasurer());

/**
 * Fields passed in are spread last and win over the defaults; applied, logo and both counts are
 * absent unless a test adds them.
 */
const job = (fields: Record<string, unknown> = {}) =>
  RankListJobBean.fromJson({
    partJobId: 30021,
    title: '图书馆助理',
    salary: '22/小时',
    distance: '800m',
    labels: [{ labelName: '日结', labelStyle: '{"color":"#FF8000"}' }],
    ...fields,
  });

/** A row as the list builds it at the index. */
function rowAt(
  index: number,
  fields: Record<string, unknown> = {},
  rankType: RankType = RankType.school,
): RankItemViewModel {
  const row = new RankItemViewModel(job(fields), false, '2101', rankType);
  // Without this call the label, medal, browse text and tracking event keep their empty initial
  // values.
  row.updateIndex(index);
  return row;
}

describe('RankItemViewModel decoration by place', () => {
  // The rows sit on both sides of two limits: index 2 to 3 ends labels and badges, index 6 to 7
  // ends the shown medal.
  it.each([
    [0, '本周最热', 74, 0xfffa5555, 'rank_gold.png', true, true],
    [1, 'Top2', 60, 0xff8496b3, 'rank_silver.png', true, true],
    [2, 'Top3', 60, 0xffe89686, 'rank_bronze.png', true, true],
    [3, null, 0, 0, 'rank_normal.png', false, true],
    [6, null, 0, 0, 'rank_normal.png', false, true],
    [7, null, 0, 0, 'rank_normal.png', false, false],
  ])(
    'index %i: label %s (%i wide, %s), medal %s, apply badge %s, medal shown %s',
    (index, rankText, width, colour, medal, apply, medalShown) => {
      const row = rowAt(index);
      expect(row).toMatchObject({
        rankText,
        showRankText: rankText !== null,
        rankTextWidth: width,
        rankTextColor: colour,
        rankIconPath: `images/partJob/${medal}`,
        rankCardText: String(index + 1),
        showApplyState: apply,
        showRankContainer: medalShown,
        browsedHotIconPath: 'images/partJob/rank_hot_icon.png',
      });
    },
  );

  // Where both counts are given they differ, so a row reading the wrong field would show 99
  // instead of 15.
  it.each<[string, number, Record<string, unknown>, RankType, string, boolean]>([
    ['a school row 2', 1, { jobBrowse: 15, jobHot: 99 }, RankType.school, '15位校友浏览过', false],
    ['a business row 2', 1, { jobBrowse: 99, jobHot: 15 }, RankType.business, '15人浏览过', false],
    ['a school row 5', 4, { jobBrowse: 15 }, RankType.school, '15人浏览过', true],
    ['a business row 8', 7, { jobHot: 15 }, RankType.business, '15人浏览过', true],
    ['a school row without a count', 0, {}, RankType.school, '0位校友浏览过', false],
  ])('%s reads "%s"', (_case, index, fields, rankType, text, inSubtitleLine) => {
    const row = rowAt(index, fields, rankType);
    const body = row.commonItemViewModel;
    expect([row.browsedText, body.showTrailingSubtitle]).toEqual([text, inSubtitleLine]);
    // The first three places must leave the trailing subtitle unset, not just hidden.
    expect(body.trailingSubtitleWidget?.spans[0]?.text ?? null).toBe(inSubtitleLine ? text : null);
  });

  // A missing applied field counts as not applied, the same as 0.
  it.each([
    [0, 1, ApplyState.didApply, 'job_rank_signed.png'],
    [2, 1.0, ApplyState.didApply, 'job_rank_signed.png'],
    [1, 0, ApplyState.canApply, 'job_rank_sign.png'],
    [1, undefined, ApplyState.canApply, 'job_rank_sign.png'],
  ])('index %i with applied %s shows %s (%s)', (index, applied, state, picture) => {
    const row = rowAt(index, { applied });
    expect([row.applyState, row.applyBtnImagePath]).toEqual([state, `images/partJob/${picture}`]);
  });

  it('shows no badge from the fourth place on, applied or not', () => {
    expect(rowAt(3, { applied: 1 }).showApplyState).toBe(false);
  });

  it('decorates once, at the first index it is built with', () => {
    const row = rowAt(0);
    // The index itself moves to 4, while label, card number and tracking id stay those of place 0.
    row.updateIndex(4);
    expect([row.index, row.rankText, row.rankCardText, row.trackerEvent?.positionId]).toEqual([
      4,
      '本周最热',
      '1',
      '210110021001',
    ]);
  });

  // The id is '2101', then '1002', then 1001 plus the index, so index 7 ends in 1008.
  it.each([
    [0, '210110021001'],
    [7, '210110021008'],
  ])('tracks the row at index %i as %s, a job of the list', (index, positionId) => {
    const row = rowAt(index);
    expect(row.trackerEvent?.toJson()).toMatchObject({
      positionId,
      source: true,
      type: 1,
      listTag: 1,
      businessType: 1,
      businessId: 30021,
    });
  });
});

describe('RankItemViewModel construction', () => {
  // An empty logo string must behave like null: no picture, and the wider left margin of 16.
  it.each([
    ['with a logo', 'https://img.example/logo.png', true, 8],
    ['without a logo', null, false, 16],
    ['with an empty logo', '', false, 16],
  ])('%s: picture %s, body %i from the left', (_case, logo, shown, left) => {
    const row = new RankItemViewModel(job({ logo }), false, '2102', RankType.business);
    expect([row.showHeaderImage, row.commonItemViewModel.margin]).toEqual([
      shown,
      { left, top: 24, right: 16, bottom: 0 },
    ]);
  });

  it('gives the body the company name only when asked', () => {
    const fields = { companyName: '乐享咖啡' };
    // Reads the first span of the body's subtitle, which falls back to the distance when the
    // company name isn't asked for.
    const subtitle = (flag: boolean) =>
      new RankItemViewModel(job(fields), flag, '2101', RankType.school).commonItemViewModel
        .subtitleWidget?.spans[0]?.text;
    expect([subtitle(true), subtitle(false)]).toEqual(['乐享咖啡', '800m']);
  });
});
