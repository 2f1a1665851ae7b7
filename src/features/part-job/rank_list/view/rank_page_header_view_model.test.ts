/*
 * Checks the header model through its two factories, starting from raw JSON so that the entities'
 * reading is covered as well. The cases cover the visitor line, the school's fixed look and the
 * overlap of avatar offsets.
 */
import { describe, expect, it } from 'vitest';
import { RankBusinessListRes } from '../entity/rank_business_list_res';
import { RankSchoolListRes } from '../entity/rank_school_list_res';
import { RankPageHeaderViewModel } from './rank_page_header_view_model';

/**
 * The spread comes last, so a case can replace the default name or the empty avatar list.
 */
const school = (json: Record<string, unknown>) =>
  RankPageHeaderViewModel.school(
    RankSchoolListRes.fromJson({ schoolName: '江湾理工大学', headImageUrlList: [], ...json }),
  );

describe('RankPageHeaderViewModel', () => {
  // Each case holds a function, so its model is built inside the running test. The business count
  // arrives as text, '5621', and must read like a number.
  it.each([
    ['a school with a count', () => school({ browseCount: 12860 }), '12860位校友在岚栖找工作'],
    ['a school without a count', () => school({}), '0位校友在岚栖找工作'],
    [
      'a business area',
      () =>
        RankPageHeaderViewModel.business(
          RankBusinessListRes.fromJson({
            areaName: '五角场',
            browseCount: '5621',
            headImageUrlList: [],
          }),
        ),
      '当前5621人正在浏览',
    ],
  ])('reads the visitor line of %s', (_case, header, text) => {
    expect(header().personDoingText).toBe(text);
  });

  it('takes the school picture, name, slogan and its red-orange gradient', () => {
    // An alpha of 0.9 gives 0.9 × 255 = 229.5, and the expected top byte is 0xe5, which is 229.
    const header = school({ background: 'https://img.example/campus.svg' });
    expect(header).toMatchObject({
      backgroundUrl: 'https://img.example/campus.svg',
      areaText: '江湾理工大学',
      sloganIconPath: 'images/partJob/rank_slogan_school.png',
      backgroundGradientColors: [0xe5ff044b, 0xe5ff8f1d],
      bottomHeight: 70,
      avatarsWidth: 40,
    });
  });

  // Repeated addresses share the first one's offset: the third 'a' finds index 0, giving 12 × 0 =
  // 0 instead of 24.
  it.each([
    ['four addresses', ['a', 'b', 'c', 'd'], [0, 12, 24, 36]],
    ['equal addresses', ['a', 'b', 'a'], [0, 12, 0]],
  ])('places %s 12 apart at %j', (_case, avatars, offsets) => {
    expect(school({ headImageUrlList: avatars }).avatarOffsets).toEqual(offsets);
  });
});
