/*
 * Checks the ids and flags of two banner events, both on the object and in its JSON.
 */
import { describe, expect, it } from 'vitest';
import { BannerEntity } from '@foundation/entities/banner/banner_entity';
import { bannerTrackerEvent } from './banner_tracker_event';

describe('bannerTrackerEvent', () => {
  it('numbers the banners from 1001 on page 2000, module 1002, and sends them as jumps', () => {
    const banner = BannerEntity.fromJson({ jumpKey: 'USER_STATIC_PAGE', resourceId: 9 });
    // Index 1 gives 1001 + 1 = 1002 as the last part of the id.
    const second = bannerTrackerEvent(banner, 1);
    expect([second.positionId, second.source, second.type, second.listTag]).toEqual([
      '200010021002',
      false,
      1,
      null,
    ]);
    // The JSON carries source true although the object holds false.
    expect(second.toJson()).toMatchObject({
      positionId: '200010021002',
      source: true,
      resourceId: 9,
      sourceId: '200010021002',
    });
    expect(bannerTrackerEvent(banner, 0).positionId).toBe('200010021001');
  });
});
