/*
 * Checks how subway and ranking labels are told apart and how their parameter text is decoded,
 * including which bad input fails the read.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@foundation/readers/format_error';
import { LabelRecommend } from './label_recommend';
import { SubwayRankLabel } from './subway_rank_label';

describe('isSubwayType', () => {
  // Only the first entry of `subwayLabels` decides, after it was read as a number, so '1' counts.
  // A later type 1 or one among the ranking labels does not.
  it.each([
    ['absent subway labels', {}, false],
    ['an empty list', { subwayLabels: [] }, false],
    ['a first label of type 1', { subwayLabels: [{ tagType: 1 }, { tagType: 2 }] }, true],
    ['a first label of type "1"', { subwayLabels: [{ tagType: '1' }] }, true],
    [
      'a first label of type 2 and a later 1',
      { subwayLabels: [{ tagType: 2 }, { tagType: 1 }] },
      false,
    ],
    ['only ranking labels of type 1', { rankingLabels: [{ tagType: 1 }] }, false],
  ])('with %s is %s', (_case, json, expected) => {
    expect(SubwayRankLabel.fromJson(json).isSubwayType).toBe(expected);
  });
});

describe('LabelRecommend tagParams', () => {
  it.each([
    ['absent', undefined, null],
    ['empty', '', null],
    ['JSON null', 'null', null],
    ['an object', '{"station_name":"文三路"}', { station_name: '文三路' }],
  ])('%s gives the map %j', (_case, tagParams, expected) => {
    expect(LabelRecommend.fromJson({ tagParams }).tagParamsMap).toEqual(expected);
  });

  // Unlike a label's style text, bad parameters are not tolerated. The number 5 is first read as
  // the text '5', which decodes to a number and not an object, hence the TypeError.
  it.each([
    ['not JSON', '{station', FormatError],
    ['a JSON list', '[1]', TypeError],
    ['a JSON number', 5, TypeError],
  ])('fails the read when it is %s', (_case, tagParams, error) => {
    expect(() => LabelRecommend.fromJson({ tagParams })).toThrow(error);
    // The error passes through the list reader, so one bad label fails both groups.
    expect(() => SubwayRankLabel.fromJson({ rankingLabels: [{ tagParams }] })).toThrow(error);
  });

  // `tagParams` is written as the original text, from which a later read rebuilds the map.
  it('writes the seven keys without the parsed map', () => {
    const label = LabelRecommend.fromJson({ tagParams: '{"a":1}' });
    expect(LabelRecommend.toJson(label)).toEqual({
      townId: 0,
      tagType: 0,
      tagParams: '{"a":1}',
      icon: null,
      backgroundColor: null,
      jumpKey: null,
      param: null,
    });
  });
});
