/*
 * Pins down the payload a tracker event builds: its keys, their order, and which value wins when
 * the module data repeats a key of the event. Key lists are compared as arrays, so a change of
 * order fails too.
 */
import { describe, expect, it } from 'vitest';
import { universalJumpBrand } from '@foundation/navigation/base_universal_jump_model';
import { TrackerEvent } from './tracker_event';
import {
  trackerModuleDataMap,
  type TrackerModuleData,
  type TrackerModuleDataMixin,
} from './tracker_module_data';

/**
 * Every field is null, so a test names only the ones it is about. Null fields still appear as keys
 * in the module map.
 */
const emptyData: TrackerModuleData = {
  dataSource: null,
  sourceId: null,
  distance: null,
  sourceTag: null,
  businessType: null,
  businessId: null,
  algorithmStrategyId: null,
  resourceType: null,
  resourceId: null,
  contentId: null,
  otherParams: null,
  ptpModParam: null,
};

/**
 * The map is built from `data` alone, so the jump keys added to the record below stay out of the
 * payload.
 */
function record(fields: Partial<TrackerModuleData>, jump = false): TrackerModuleDataMixin {
  const data = { ...emptyData, ...fields };
  const result: TrackerModuleDataMixin = {
    ...data,
    moduleDataToJson: () => trackerModuleDataMap(data),
  };
  if (jump) Object.assign(result, { jumpKey: 'K', param: null, [universalJumpBrand]: true });
  return result;
}

describe('TrackerEvent payload', () => {
  // Nothing sets `sourceId` earlier in this case, so the final fallback adds it as the last key.
  it('without module data ends with sourceId equal to positionId', () => {
    const event = new TrackerEvent({ positionId: '200010021001', remark: 'r', listTag: 1 });
    event.type = 1;
    const payload = event.toJson();
    expect(Object.keys(payload)).toEqual([
      'positionId',
      'remark',
      'source',
      'type',
      'listTag',
      'sourceId',
    ]);
    expect(payload).toMatchObject({ source: false, type: 1, sourceId: '200010021001' });
  });

  // The module map already holds `sourceId` as null. Filling it in later changes the value but not
  // the key's place, which is why it follows `dataSource`.
  it('puts the module data keys in order and keeps sourceId in its place', () => {
    const event = new TrackerEvent({
      positionId: 'p',
      pageArgs: '{}',
      moduleData: record({ sourceId: null }),
    });
    const payload = event.toJson();
    expect(Object.keys(payload)).toEqual([
      'positionId',
      'pageArgs',
      'source',
      'type',
      'dataSource',
      'sourceId',
      'distance',
      'sourceTag',
      'businessId',
      'algorithmStrategyId',
      'resourceType',
      'resourceId',
      'contentId',
      'businessType',
      'ptpModParam',
    ]);
    expect(payload['sourceId']).toBe('p');
  });

  // Entries of `otherParams` are spread last into the module map, and that map is merged over the
  // event: 77 replaces the null `sourceId` and is then turned into text, and type 9 replaces the
  // event's 0.
  it.each([
    ['a numeric sourceId as text', record({ otherParams: { sourceId: 77 } }), { sourceId: '77' }],
    [
      'otherParams over the event keys',
      record({ otherParams: { type: 9, extra: 'x' } }),
      { type: 9, extra: 'x' },
    ],
    ['source forced true for a jump model', record({}, true), { source: true }],
  ])('sends %s', (_label, moduleData, expected) => {
    expect(new TrackerEvent({ positionId: 'p', moduleData }).toJson()).toMatchObject(expected);
  });
});
