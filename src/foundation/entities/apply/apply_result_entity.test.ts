/*
 * Checks the application result in both directions: JSON into an entity and back, the tracking map
 * built from it, and the reader that takes JSON text. The key order of the written map is checked
 * apart from its values, because toEqual ignores the order of object keys.
 */
import { describe, expect, it } from 'vitest';
import { ApplyResultEntity, applyResultEntityOfJson } from './apply_result_entity';

/**
 * The 12 tracking keys come first, then the 12 keys of the result itself. Adding, removing or
 * moving an entity field means changing this list too.
 */
const writerOrder = [
  'dataSource',
  'sourceId',
  'distance',
  'sourceTag',
  'businessType',
  'businessId',
  'algorithmStrategyId',
  'resourceType',
  'resourceId',
  'contentId',
  'otherParams',
  'ptpModParam',
  'pageType',
  'applyResult',
  'needCompleteInfo',
  'needCompleteHelper',
  'needComputer',
  'contactWay',
  'contactNo',
  'mainPartJobId',
  'mainPartJobApplyId',
  'failReason',
  'wechatQrCode',
  'wechatLink',
];

/**
 * Lists its own keys before the tracking keys, unlike the writer, so a written map that merely
 * followed the input order would fail.
 */
const full = {
  pageType: 1,
  applyResult: true,
  needCompleteInfo: false,
  needCompleteHelper: true,
  needComputer: false,
  contactWay: 5,
  contactNo: '13800138000',
  mainPartJobId: '21101',
  mainPartJobApplyId: '880001',
  failReason: '名额已满',
  wechatQrCode: 'https://example.com/qr.png',
  wechatLink: 'weixin://dl/chat',
  dataSource: 'recommend',
  sourceId: 's1',
  distance: '1.2km',
  sourceTag: 'apply',
  algorithmStrategyId: 'rec_v3',
  businessType: 1,
  businessId: 21101,
  resourceId: 3,
  contentId: 4,
  resourceType: 2,
  otherParams: { from: 'push' },
  ptpModParam: { mod: 'a' },
};

describe('ApplyResultEntity', () => {
  it('writes back what it read, all 24 keys in writer order', () => {
    const json = ApplyResultEntity.toJson(ApplyResultEntity.fromJson(full));
    expect(Object.keys(json)).toEqual(writerOrder);
    expect(json).toEqual(full);
    // Passing the entity straight to JSON.stringify must give the same map as the explicit writer.
    expect(JSON.parse(JSON.stringify(ApplyResultEntity.fromJson(full)))).toEqual(json);
  });

  it('writes every key as null for an empty object', () => {
    const json = ApplyResultEntity.toJson(ApplyResultEntity.fromJson({}));
    expect(Object.keys(json)).toEqual(writerOrder);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // Booleans have three outcomes: the boolean false stays false, recognised yes-values become
  // true, and "false" or 0 become null instead of false.
  it.each([
    ['pageType as text', { pageType: '1' }, 'pageType', 1],
    ['contactWay as text', { contactWay: '5' }, 'contactWay', 5],
    ['a job id as number', { mainPartJobId: 21101 }, 'mainPartJobId', '21101'],
    ['the boolean false', { applyResult: false }, 'applyResult', false],
    ['the text "true"', { needComputer: 'true' }, 'needComputer', true],
    ['the text "YES"', { needComputer: 'YES' }, 'needComputer', true],
    ['the text "1"', { needComputer: '1' }, 'needComputer', true],
    ['the number 1', { needComputer: 1 }, 'needComputer', true],
    ['the text "false"', { needComputer: 'false' }, 'needComputer', null],
    ['the number 0', { needComputer: 0 }, 'needComputer', null],
  ])('reads %s leniently', (_case, json, key, expected) => {
    const entity = ApplyResultEntity.fromJson(json);
    expect((ApplyResultEntity.toJson(entity) as Record<string, unknown>)[key]).toBe(expected);
  });

  // The business id is derived from the text id: "21101" becomes 21101, a null id becomes 0, and
  // "job-7" fails the number pattern and becomes null. The entries of otherParams are merged into
  // the top level of the map.
  it.each([
    ['a numeric job id', '21101', 21101],
    ['no job id', null, 0],
    ['a job id that is not a number', 'job-7', null],
  ])('tracks %s as business type 1 with its business id', (_case, mainPartJobId, businessId) => {
    const entity = ApplyResultEntity.fromJson({ mainPartJobId, otherParams: { from: 'push' } });
    expect(entity.moduleDataToJson()).toMatchObject({ businessType: 1, businessId, from: 'push' });
  });
});

describe('applyResultEntityOfJson', () => {
  // The cases stop at different steps: a non-string is turned away before parsing, broken JSON
  // throws in the parser, a list or text parses but is no record, and pageType "first" throws in
  // the field reader. The catch turns both kinds of throw into null.
  it.each([
    ['no text', undefined],
    ['a number', 7],
    ['text that is not JSON', '{pageType'],
    ['a JSON list', '[1]'],
    ['a JSON text', '"x"'],
    ['a value no reader takes', '{"pageType":"first"}'],
  ])('gives null for %s', (_case, text) => {
    expect(applyResultEntityOfJson(text)).toBeNull();
  });

  it('reads a JSON object', () => {
    expect(applyResultEntityOfJson('{"mainPartJobId":"21101"}')?.mainPartJobId).toBe('21101');
  });
});
