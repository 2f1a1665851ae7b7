/*
 * Pins what the company entity promises to its users: the written keys and their order, the values
 * that fail a read, and the data it hands to tracking. Entities are built from partial JSON, so
 * fields that are left out count as valid.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@foundation/readers/format_error';
import { TrackerEvent } from '@foundation/tracking/tracker_event';
import { Data } from './famous_company_data';

describe('Data', () => {
  // Three fields are given, yet all 24 keys are written. The array comparison is sensitive to
  // order, so moving a field in the entity breaks this test.
  it('writes its 24 keys in order, with the distance it read', () => {
    const company = Data.fromJson({ famousName: '青禾餐饮', distance: '0.7km', sortDistance: 650 });
    const json = Data.toJson(company);
    expect(Object.keys(json)).toEqual([
      'jumpKey',
      'param',
      'dataSource',
      'sourceId',
      'sourceTag',
      'businessType',
      'businessId',
      'algorithmStrategyId',
      'resourceType',
      'resourceId',
      'contentId',
      'otherParams',
      'ptpModParam',
      'famousName',
      'famousImage',
      'jobCount',
      'distance',
      'index',
      'famousId',
      'sortDistance',
      'vagueLogo',
      'famousJobColor',
      'famousLogo',
      'weight',
    ]);
    expect([json.famousName, json.distance, json.sortDistance]).toEqual(['青禾餐饮', '0.7km', 650]);
  });

  // Text and booleans are refused for sortDistance, while jobCount fails with FormatError on text
  // that is not a whole number.
  it.each([
    ['sortDistance', '650', TypeError],
    ['sortDistance', true, TypeError],
    ['otherParams', ['x'], TypeError],
    ['jobCount', '3.5', FormatError],
  ])('fails the read when %s holds %j', (key, value, error) => {
    expect(() => Data.fromJson({ [key]: value })).toThrow(error);
  });

  it('reports its distance and "source" true as a jump model', () => {
    const company = Data.fromJson({ jumpKey: 'USER_STATIC_PAGE', distance: '1.5km' });
    // The entity itself is the module data, so its own moduleDataToJson supplies the distance.
    const event = new TrackerEvent({ positionId: '200010021001', moduleData: company });
    expect(event.toJson()).toMatchObject({ distance: '1.5km', source: true });
  });
});
