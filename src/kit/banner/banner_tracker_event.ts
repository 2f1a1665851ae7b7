import type { BannerEntity } from '@foundation/entities/banner/banner_entity';
import { positionId, TrackerEvent, TrackerEventType } from '@foundation/tracking/tracker_event';

const PAGE = '2000';
const MODULE = '1002';

/** The event of the carousel's banner at the index; the same ids on every page. */
export function bannerTrackerEvent(banner: BannerEntity, index: number): TrackerEvent {
  const event = new TrackerEvent({
    positionId: positionId(PAGE, MODULE, 1001 + index),
    source: false,
    moduleData: banner,
  });
  event.type = TrackerEventType.exposure;
  return event;
}
