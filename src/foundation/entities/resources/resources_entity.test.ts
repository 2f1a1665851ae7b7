/*
 * Checks that a resource slot keeps its key order, reads loose numbers and reports itself to the
 * tracker as a jump.
 */
import { describe, expect, it } from 'vitest';
import { TrackerEvent } from '@foundation/tracking/tracker_event';
import { ResourcesEntity } from './resources_entity';

describe('ResourcesEntity', () => {
  // Two jump fields come first and 20 declared ones follow, which makes the 22 keys.
  it('writes its 22 keys in order, the tracking ids after the texts', () => {
    const keys = Object.keys(ResourcesEntity.toJson(ResourcesEntity.fromJson({})));
    expect(keys.slice(0, 2)).toEqual(['jumpKey', 'param']);
    expect(keys.slice(-4)).toEqual(['contentId', 'businessId', 'businessType', 'color']);
    expect(keys).toHaveLength(22);
  });

  // `param` holds JSON but stays undecoded text. The real 1.7 is truncated to 1 because
  // `resourceType` is a whole-number field.
  it('keeps a text "param" as its jump parameter and reads numeric text as numbers', () => {
    const slot = ResourcesEntity.fromJson({
      jumpKey: 'USER_STATIC_PAGE',
      param: '[{"key":"targetUrl","value":"https://example.com"}]',
      contentId: '42',
      resourceType: 1.7,
    });
    expect(slot.param).toBe('[{"key":"targetUrl","value":"https://example.com"}]');
    expect([slot.contentId, slot.resourceType]).toEqual([42, 1]);
  });

  // `source` comes from the `universalJumpBrand` mark on the entity, not from a field in the map.
  it('reports its own ids in the tracker record, with "source" true as a jump', () => {
    const slot = ResourcesEntity.fromJson({ contentId: 7, businessId: 8, businessType: 4 });
    const record = new TrackerEvent({ positionId: '200010101001', moduleData: slot }).toJson();
    expect(record).toMatchObject({ contentId: 7, businessId: 8, businessType: 4, source: true });
  });

  it('fails the read on a map of the wrong kind', () => {
    expect(() => ResourcesEntity.fromJson({ otherParams: [1] })).toThrow(TypeError);
  });
});
