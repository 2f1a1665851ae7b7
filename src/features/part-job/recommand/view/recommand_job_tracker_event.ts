import type { BoutiqueJobEntity } from '@foundation/entities/banner/boutique_job_entity';
import { positionId, TrackerEvent, TrackerEventType } from '@foundation/tracking/tracker_event';

/** The event of the job card at the job's index in the reply: page 2000, module 1006. */
export function recommandJobTrackerEvent(job: BoutiqueJobEntity, jobIndex: number): TrackerEvent {
  const event = new TrackerEvent({
    positionId: positionId('2000', '1006', 1001 + jobIndex),
    source: false,
    moduleData: job,
  });
  event.type = TrackerEventType.exposure;
  return event;
}
