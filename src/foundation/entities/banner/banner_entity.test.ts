/*
 * Checks the three record kinds that share one field table, and the page that holds boutique job
 * tiles. The shared tests run once per kind, covering key order, lenient reading, the jump mark
 * and failing input. The later tests cover what differs, namely the business type each kind
 * reports, and then the paging and nested tiles of the list.
 */
import { describe, expect, it } from 'vitest';
import { isUniversalJumpModel } from '@foundation/navigation/base_universal_jump_model';
import { FormatError } from '@foundation/readers/format_error';
import { TrackerEvent } from '@foundation/tracking/tracker_event';
import { BannerEntity } from './banner_entity';
import { BoutiqueJobEntity } from './boutique_job_entity';
import { BoutiqueJobList } from './boutique_job_list';
import { PublicWelfareEntity } from './public_welfare_entity';

const contentRecords = [
  ['BannerEntity', BannerEntity],
  ['BoutiqueJobEntity', BoutiqueJobEntity],
  ['PublicWelfareEntity', PublicWelfareEntity],
] as const;

describe.each(contentRecords)('%s', (_name, entity) => {
  // The 22 keys are 2 jump keys, 12 tracking keys and 8 shared banner keys. They are written even
  // when absent from the input, so a reader of the map finds null and not a missing key.
  it('reads two keys and writes all 22 in order, the others null', () => {
    const record = entity.fromJson({
      image: 'https://img.example/b.png',
      jumpKey: 'USER_STATIC_PAGE',
    });
    const json = entity.toJson(record);
    expect(Object.keys(json)).toEqual([
      'jumpKey',
      'param',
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
      'color',
      'groupId',
      'groupResourceId',
      'image',
      'salaryDesc',
      'subTitle',
      'tagDesc',
      'title',
    ]);
    const { image, jumpKey, ...others } = json;
    expect([image, jumpKey]).toEqual(['https://img.example/b.png', 'USER_STATIC_PAGE']);
    expect(Object.values(others).every((value) => value === null)).toBe(true);
  });

  it('reads numeric text as a number and a boolean as text', () => {
    expect(entity.fromJson({ groupId: '12', resourceType: '2', title: true })).toMatchObject({
      groupId: 12,
      resourceType: 2,
      title: 'true',
    });
  });

  // The event is built with source false, yet reports true: the mark on the record overrides the
  // argument. Dropping the mark from an entity would change its tracking.
  it('is a jump model, so its tracker payload reports "source" true', () => {
    const record = entity.fromJson({ jumpKey: 'K' });
    const event = new TrackerEvent({
      positionId: '200010021001',
      source: false,
      moduleData: record,
    });
    expect(isUniversalJumpModel(record)).toBe(true);
    expect(event.toJson()['source']).toBe(true);
  });

  // The error class tells the cause: a value of the wrong shape gives a TypeError, a text that
  // does not parse as the number wanted gives a FormatError. The integer field resourceType
  // refuses even "1.0".
  it.each([
    ['otherParams', ['x'], TypeError],
    ['ptpModParam', 'x', TypeError],
    ['contentId', '1e', FormatError],
    ['resourceType', '1.0', FormatError],
  ])('fails the read when %s holds %j', (key, value, error) => {
    expect(() => entity.fromJson({ [key]: value })).toThrow(error);
  });
});

describe('moduleDataToJson', () => {
  // All three start from businessType 3. The banner reports it as read, while the other two
  // overwrite it with 1 and 7 on the record itself, so the change outlasts the call.
  it.each([
    ['BannerEntity', BannerEntity, 3],
    ['BoutiqueJobEntity', BoutiqueJobEntity, 1],
    ['PublicWelfareEntity', PublicWelfareEntity, 7],
  ] as const)('%s reports businessType %s and keeps it', (_name, entity, businessType) => {
    const record = entity.fromJson({ businessType: 3, businessId: 9, distance: '2km' });
    expect(record.moduleDataToJson()).toMatchObject({
      businessType,
      businessId: 9,
      distance: '2km',
    });
    expect(record.businessType).toBe(businessType);
  });

  // The record and its payload can disagree: the tile sets its own type to 1, then the otherParams
  // entry 5 replaces it in the returned map, leaving the record at 1.
  it('lets an otherParams businessType win over the boutique job own value', () => {
    const tile = BoutiqueJobEntity.fromJson({ businessType: 3, otherParams: { businessType: 5 } });
    expect(tile.moduleDataToJson()['businessType']).toBe(5);
    expect(tile.businessType).toBe(1);
  });
});

describe('BoutiqueJobList', () => {
  // Only the boolean false reads as false; 0 and "no" read as null, so code that checks for the
  // last page must treat null as unknown.
  it.each([
    ['the text "true"', 'true', true],
    ['the number 1', 1, true],
    ['false', false, false],
    ['the number 0', 0, null],
    ['the text "no"', 'no', null],
  ])('reads isEnd given %s', (_case, isEnd, expected) => {
    expect(BoutiqueJobList.fromJson({ isEnd }).isEnd).toBe(expected);
  });

  // Missing results stay null and do not become an empty list, so callers need a null check before
  // they walk the tiles.
  it('reads a page without results with results null', () => {
    expect(BoutiqueJobList.fromJson({ pageNum: 2, totalCount: '40' })).toEqual({
      pageNum: 2,
      pageSize: null,
      totalCount: 40,
      results: null,
      isEnd: null,
    });
  });

  it('encodes its tiles through their own writer', () => {
    const page = BoutiqueJobList.fromJson({ results: [{ title: '咖啡师' }], isEnd: true });
    const encoded = JSON.parse(JSON.stringify(page)) as { results: Record<string, unknown>[] };
    expect(Object.keys(encoded)).toEqual(['pageNum', 'pageSize', 'totalCount', 'results', 'isEnd']);
    expect(encoded.results[0]).toEqual(BoutiqueJobEntity.toJson(page.results![0]!));
  });

  // One bad tile fails the whole page: in the second case the first tile is fine, but the 3 after
  // it still makes the read throw.
  it.each([
    ['results that are not a list', { results: { title: 'x' } }],
    ['a tile that is not an object', { results: [{ title: 'x' }, 3] }],
    ['a tile with a map of the wrong kind', { results: [{ otherParams: 'x' }] }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => BoutiqueJobList.fromJson(json)).toThrow(TypeError);
  });
});
