/*
 * These tests build strips through the static factories and check the cards they produce, without
 * rendering anything. Schools and business areas are covered separately because they differ in
 * title, tracking prefix and jump parameters. The hidden strip and one made from an empty list
 * must look the same to the view.
 */
import { describe, expect, it } from 'vitest';
import { RankBusinessOtherRes } from '../entity/rank_business_other_res';
import { RankSchoolOtherRes } from '../entity/rank_school_other_res';
import { RankListRecommendItemViewModel } from './rank_list_recommend_item_view_model';

/**
 * Five titles, more than the three a card lists, so the default data also exercises the cut.
 */
const titles = ['仓库贴单员', '奶茶店收银', '新品试吃推广', '图书馆助理', '家教'];

/**
 * Name, picture, heat and code all vary with the index, so a card filled from the wrong school
 * would be noticed.
 */
const schools = (count: number, jobTitles = titles) =>
  Array.from({ length: count }, (_, i) =>
    RankSchoolOtherRes.fromJson({
      schoolName: `学校${i}`,
      schoolImage: `https://img.example/school-${i}.svg`,
      hot: 7928 + i,
      jobTitles,
      jobIds: [],
      schoolCode: 31002 + i,
    }),
  );

describe('the other-circle strip', () => {
  it('shows one card per school, 8 apart, tracked by place in the strip', () => {
    const strip = RankListRecommendItemViewModel.school(schools(3));
    expect([strip.show, strip.title]).toEqual([true, '其他学校热推榜']);
    // The first card has no margin, because the row's own padding already insets it.
    expect(strip.cardItemViewModels.map((card) => card.marginLeft)).toEqual([0, 8, 8]);
    expect(strip.cardItemViewModels.map((card) => card.trackerEvent?.toJson())).toMatchObject([
      { positionId: '210110031001', source: false, type: 1 },
      { positionId: '210110031002' },
      { positionId: '210110031003' },
    ]);
    // Index 1 gives heat 7928 + 1 = 7929, turned into text, and code 31002 + 1 = 31003, which
    // stays a number.
    expect(strip.cardItemViewModels[1]).toMatchObject({
      title: '学校1',
      imageURL: 'https://img.example/school-1.svg',
      hotPersons: '7929',
      jumpParams: { pageType: 2, jobType: 2, circleCode: 31003 },
    });
  });

  it.each([
    ['five titles', titles, 3],
    ['one title', ['家教'], 1],
    ['no title', [], 0],
  ])('lists the first three job titles of a card with %s', (_case, jobTitles, lines) => {
    const [card] = RankListRecommendItemViewModel.school(schools(1, jobTitles)).cardItemViewModels;
    // The expected lines are cut to the case's count and take their titles from its input, so one
    // title gives just the gold line.
    expect(card?.itemInfos).toEqual(
      [
        ['1', 'images/partJob/rank_gold.png', '仓库贴单员'],
        ['2', 'images/partJob/rank_silver.png', '奶茶店收银'],
        ['3', 'images/partJob/rank_bronze.png', '新品试吃推广'],
      ]
        .slice(0, lines)
        .map(([rank, medal], i) => [rank, medal, jobTitles[i]]),
    );
  });

  // The prefix changes to 2102 and the page type to 3, and the area's id is passed on as a string.
  it('opens a business area by its id, tracked under the business page', () => {
    const strip = RankListRecommendItemViewModel.business([
      RankBusinessOtherRes.fromJson({ areaId: '1002', areaName: '徐家汇', jobTitles: [] }),
    ]);
    const [card] = strip.cardItemViewModels;
    expect([strip.title, card?.trackerEvent?.positionId, card?.jumpParams]).toEqual([
      '其他商圈热推榜',
      '210210031001',
      { pageType: 3, jobType: 2, circleCode: '1002' },
    ]);
  });

  it.each([
    ['hidden', RankListRecommendItemViewModel.hidden()],
    ['of an empty list', RankListRecommendItemViewModel.school([])],
  ])('is not shown when %s', (_case, strip) => {
    // Both ways give show false and an empty card array, never null.
    expect([strip.show, strip.cardItemViewModels]).toEqual([false, []]);
  });
});
