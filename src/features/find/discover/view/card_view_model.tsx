/*
 * Holds the data of the skill strip row and prepares its tracking events in the constructor, then
 * passes itself to the strip component as its source. The strip positions are only handed through;
 * they belong to the caller.
 */
import type { ReactNode } from 'react';
import type { ResourcesEntity } from '@foundation/entities/resources/resources_entity';
import type { TrackerEvent } from '@foundation/tracking/tracker_event';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import type { CardEntity } from '../entity/card_entity';
import { CardItem, type CardItemSource } from './card_item';
import { DiscoverModule, discoverEvent, positionOfIndex } from './discover_tracking';
import type { StripPositions } from './strip_positions';

/** The skill strip row: the course cards and the resource tile, either may be absent. */
export class CardViewModel extends UKBaseItemAdapterMixin implements CardItemSource {
  readonly cardEvents: readonly TrackerEvent[];
  readonly resourceEvent: TrackerEvent | null;

  constructor(
    readonly cards: readonly CardEntity[] | null,
    readonly resource: ResourcesEntity | null,
    readonly strips: StripPositions,
  ) {
    super();
    // Null cards give an empty event list. Numbering follows the cards alone, so the first is 1001
    // with or without a resource tile.
    this.cardEvents = (cards ?? []).map((_card, i) =>
      discoverEvent(DiscoverModule.courseCard, positionOfIndex(i), true),
    );
    // The fixed position 1001 cannot clash with the first card's, because the module part of the
    // id differs.
    this.resourceEvent =
      resource === null
        ? null
        : discoverEvent(DiscoverModule.resourceTile, '1001', false, resource);
  }

  createWidget(): ReactNode {
    return <CardItem source={this} />;
  }
}
