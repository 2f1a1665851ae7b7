/*
 * Ties a job to its running index and its tracking event, and passes itself to the tile component
 * as the source to draw. The event is made once in the constructor, so a redraw reuses it.
 */
import type { ReactNode } from 'react';
import type { BoutiqueJobEntity } from '@foundation/entities/banner/boutique_job_entity';
import type { TrackerEvent } from '@foundation/tracking/tracker_event';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { BoutiqueJobItem, type BoutiqueJobSource } from './boutique_job_item';
import { DiscoverModule, discoverEvent, positionOfIndex } from './discover_tracking';

/** One boutique job tile with its running index across pages. */
export class BoutiqueJobViewModel extends UKBaseItemAdapterMixin implements BoutiqueJobSource {
  readonly event: TrackerEvent;

  constructor(
    readonly job: BoutiqueJobEntity,
    readonly jobIndex: number,
  ) {
    super();
    // Index 0 reports position 1001 and index 20 reports 1021.
    this.event = discoverEvent(DiscoverModule.boutiqueJob, positionOfIndex(jobIndex), false, job);
  }

  createWidget(): ReactNode {
    return <BoutiqueJobItem source={this} />;
  }
}
