/*
 * Adapts one job to a list row: the constructor builds the tracker event from the job and its
 * index, and createWidget passes both to the row's view.
 */
import type { ReactNode } from 'react';
import type { BoutiqueJobEntity } from '@foundation/entities/banner/boutique_job_entity';
import type { TrackerEvent } from '@foundation/tracking/tracker_event';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { RecommandItemView } from './recommand_item_view';
import { recommandJobTrackerEvent } from './recommand_job_tracker_event';

/** A job row of page B; jobIndex is the job's position in the reply. */
export class RecommandListItemViewModel extends UKBaseItemAdapterMixin {
  readonly trackerEvent: TrackerEvent;

  constructor(
    readonly job: BoutiqueJobEntity,
    readonly jobIndex: number,
  ) {
    super();
    // Built once here, so repeated createWidget calls share one event object; index 0 gives
    // position 1001.
    this.trackerEvent = recommandJobTrackerEvent(job, jobIndex);
  }

  createWidget(): ReactNode {
    return <RecommandItemView job={this.job} trackerEvent={this.trackerEvent} />;
  }
}
