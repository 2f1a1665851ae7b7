/*
 * Builds a feed row that serves as the data source of its own widget: the constructor derives the
 * tracking events, and createWidget hands the whole instance to PublishWelfareItem, which reads
 * entries, events and scroll positions from it.
 */
import type { ReactNode } from 'react';
import type { PublicWelfareEntity } from '@foundation/entities/banner/public_welfare_entity';
import type { TrackerEvent } from '@foundation/tracking/tracker_event';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { DiscoverModule, discoverEvent, positionOfIndex } from './discover_tracking';
import { PublishWelfareItem, type PublishWelfareSource } from './publish_welfare_item';
import type { StripPositions } from './strip_positions';

/** The public-welfare strip row. */
export class PublicWelfareViewModel extends UKBaseItemAdapterMixin implements PublishWelfareSource {
  readonly entryEvents: readonly TrackerEvent[];
  readonly moreEvent = discoverEvent(DiscoverModule.welfare, '1010', false);

  constructor(
    readonly entries: readonly PublicWelfareEntity[],
    readonly strips: StripPositions,
  ) {
    super();
    // Keeps the order and length of entries, because the strip finds a card's event by the entry's
    // index.
    this.entryEvents = entries.map((entry, i) =>
      discoverEvent(DiscoverModule.welfare, positionOfIndex(i), false, entry),
    );
  }

  createWidget(): ReactNode {
    return <PublishWelfareItem source={this} />;
  }
}
