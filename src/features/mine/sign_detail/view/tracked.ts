import { TrackerEvent } from '@foundation/tracking/tracker_event';
import type { TrackerModuleDataMixin } from '@foundation/tracking/tracker_module_data';

/** The tracked element of this page at the module and position. */
export function signDetailEvent(
  moduleCode: string,
  position: string,
  moduleData: TrackerModuleDataMixin | null = null,
): TrackerEvent {
  return new TrackerEvent({ positionId: `2033${moduleCode}${position}`, moduleData });
}
