/*
 * Checks how a course card is read from JSON and written back: the colours derived from its type,
 * the number conversion of the content id, the failure on a missing or malformed nested record,
 * and the written keys.
 */
import { describe, expect, it } from 'vitest';
import { CardEntity } from './card_entity';
import { ContentJsonBean } from './content_json_bean';
import { ExtJsonBean } from './ext_json_bean';

/**
 * contentJson defaults to an empty object because a card cannot be read without one.
 */
const card = (extJson: unknown, contentJson: unknown = {}) =>
  CardEntity.fromJson({ title: '求职技能', extJson, contentJson });

describe('CardEntity', () => {
  it.each([
    ['the text "2"', '2', 0xffff8000, 0xffffe7cb, 0x99ffe7cb],
    ['the real 1.9', 1.9, 0xff3060d3, 0xffe2e9fb, 0x99e2e9fb],
    ['absent', undefined, 0xff5956d7, 0xffe3d2fd, 0x99e4d3fd],
    ['7', 7, 0xff5956d7, 0xffe3d2fd, 0x99e4d3fd],
  ])('colours a card whose type is %s', (_case, type, text, start, end) => {
    // 1.9 is cut to 1 and gives blue; rounding would make it 2, which is orange. An absent or
    // unknown type falls to purple.
    const { extJson } = card({ type });
    expect([extJson.textColor, extJson.btnColor, extJson.startColor, extJson.endColor]).toEqual([
      text,
      text,
      start,
      end,
    ]);
  });

  it('reads a text content id as a number, and an absent one as null', () => {
    expect(card({}, { id: '1234' }).contentJson.id).toBe(1234);
    expect(card({}, {}).contentJson.id).toBeNull();
  });

  it.each([
    ['extJson as text', '{"type":1}', {}],
    ['contentJson absent', {}, undefined],
    ['contentJson as a list', {}, []],
  ])('fails the read with %s', (_case, extJson, contentJson) => {
    // Calls fromJson directly, since card() would replace an undefined contentJson with its
    // default and the read would succeed.
    expect(() => CardEntity.fromJson({ extJson, contentJson })).toThrow(TypeError);
  });

  it('writes the table keys in order, without the colours', () => {
    const written = JSON.parse(JSON.stringify(card({ type: 2 }, { rushPrice: '9.9' }))) as {
      extJson: Record<string, unknown>;
      contentJson: Record<string, unknown>;
    };
    // Comparing arrays of keys checks their order as well as their presence.
    expect(Object.keys(written.extJson)).toEqual(Object.keys(ExtJsonBean.fields));
    expect(Object.keys(written.extJson)).not.toContain('textColor');
    expect(Object.keys(written.contentJson)).toEqual([
      'price',
      'descEdit',
      'companyName',
      'id',
      'title',
      'classDesc',
      'titleEdit',
      'status',
      'rushPrice',
    ]);
    expect(Object.keys(ContentJsonBean.fields)).toEqual(Object.keys(written.contentJson));
  });
});
