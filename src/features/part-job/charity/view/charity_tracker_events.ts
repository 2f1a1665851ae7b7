import { TrackerEvent, TrackerEventType } from '@foundation/tracking/tracker_event';

function charityEvent(positionId: string): TrackerEvent {
  const event = new TrackerEvent({ positionId, source: false });
  event.type = TrackerEventType.exposure;
  return event;
}

/** Banner i of the carousel. */
export function bannerEvent(index: number): TrackerEvent {
  return charityEvent(`10141001${1001 + index}`);
}

/** Tab i of the tab bar. */
export function tabEvent(index: number): TrackerEvent {
  return charityEvent(`10141002${1001 + index}`);
}

/** Tile i of the resource page at tab t. */
export function tileEvent(tabIndex: number, index: number): TrackerEvent {
  return charityEvent(`1014${1101 + tabIndex}${1201 + index}`);
}

/** "往期回顾" while tab t is selected. */
export function reviewEvent(tabIndex: number): TrackerEvent {
  return charityEvent(`1014${1101 + tabIndex}1101`);
}
