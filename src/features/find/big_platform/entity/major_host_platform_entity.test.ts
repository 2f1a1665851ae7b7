/*
 * Checks how the platform group is read from JSON and written back. The cases cover loose tag id
 * values, a malformed platform list and the order of the written keys.
 */
import { describe, expect, it } from 'vitest';
import { MajorHostPlatformEntity } from './major_host_platform_entity';

describe('MajorHostPlatformEntity', () => {
  it('reads each platform, its tag ids as text whatever their kind', () => {
    const group = MajorHostPlatformEntity.fromJson({
      title: '大平台主播招募',
      detailList: [
        { brandName: '星光直播', tagIds: '301' },
        { brandName: '斑马直播', tagIds: 302 },
        { brandName: '橙子TV', tagIds: true },
        { brandName: '云朵直播', tagIds: ['304'] },
        { brandName: '晴天直播' },
      ],
    });
    // A number or flag turns into its text, while a list and a missing key both end up empty.
    expect(group.detailList.map((platform) => platform.tagIds)).toEqual([
      '301',
      '302',
      'true',
      '',
      '',
    ]);
  });

  it.each([
    ['absent', undefined],
    ['not a list', { brandName: '星光直播' }],
    ['holding a text', [{ brandName: '星光直播' }, '302']],
  ])('fails the read when "detailList" is %s', (_case, detailList) => {
    // One bad element fails the whole read; the valid platform before it is not kept.
    expect(() => MajorHostPlatformEntity.fromJson({ detailList })).toThrow(TypeError);
  });

  it('writes the keys in table order', () => {
    // Only detailList is given, yet the keys left out are still written, with null for missing
    // texts.
    const json = JSON.parse(
      JSON.stringify(MajorHostPlatformEntity.fromJson({ detailList: [{ tagIds: '301' }] })),
    ) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([
      'title',
      'lable',
      'pic',
      'background',
      'description',
      'detailList',
    ]);
    expect(json['detailList']).toEqual([{ loginImage: null, brandName: null, tagIds: '301' }]);
  });
});
