import { positionId, TrackerEvent } from '@foundation/tracking/tracker_event';
import type { TrackerModuleDataMixin } from '@foundation/tracking/tracker_module_data';

/** The discover page's part of its position ids. */
const DISCOVER_PAGE = '2000';

export const DiscoverModule = {
  courseCard: '1007',
  resourceTile: '1010',
  welfare: '1004',
  boutiqueJob: '1006',
} as const;

/** Position 1001 + i of a strip or list index. */
export const positionOfIndex = (index: number): number => 1001 + index;

export function discoverEvent(
  module: string,
  position: string | number,
  source: boolean,
  moduleData: TrackerModuleDataMixin | null = null,
): TrackerEvent {
  return new TrackerEvent({
    positionId: positionId(DISCOVER_PAGE, module, position),
    source,
    moduleData,
  });
}
