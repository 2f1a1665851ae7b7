/*
 * Lays out the resource tile and the course cards as one strip under a heading, with tile sizes
 * taken from the screen width. Each tile sits in a tracker container with its own event and tap
 * action. The strip's element is bound to the shared strip positions under the key "cards".
 */
import type { ReactNode } from 'react';
import type { ResourcesEntity } from '@foundation/entities/resources/resources_entity';
import { JumpKeys } from '@foundation/navigation/jump_keys';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import type { TrackerEvent } from '@foundation/tracking/tracker_event';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import type { CardEntity } from '../entity/card_entity';
import { CardTile } from './card_tile';
import type { StripPositions } from './strip_positions';
import { headingStyle, stripStyle, stripTileMargin } from './strip_style';
import { useStripScroll } from './use_strip_scroll';

/** What the course strip draws. */
export interface CardItemSource {
  cards: readonly CardEntity[] | null;
  resource: ResourcesEntity | null;
  /**
   * Runs parallel to the cards: the event at index i belongs to the card at index i.
   */
  cardEvents: readonly TrackerEvent[];
  resourceEvent: TrackerEvent | null;
  strips: StripPositions;
}

/** A tap on a card opens the job of its content, when it has one. */
function openCard(card: CardEntity): void {
  // Without an id the tap opens nothing, though the tracker container around the card still
  // reports the click.
  const id = card.contentJson.id;
  if (id !== null) void KPageStack.open(JumpKeys.partJobDetail, { partJobId: id });
}

/** The skill strip: the resource tile first, then one tile per course card. */
export function CardItem({ source }: { source: CardItemSource }): ReactNode {
  const { cards, resource, cardEvents, resourceEvent, strips } = source;
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on each render.
  const stripRef = useStripScroll(strips, 'cards');
  const cardList = cards ?? [];
  // The row is in the grid even when it has nothing to show, so it draws an empty box without the
  // heading.
  if (cardList.length === 0 && resource === null) return <div style={{ width: 0, height: 0 }} />;

  const width = UKScreenUtil.screenWidthDp - 52;
  // Keeps the ratio 323:240. A screen 375 wide gives tiles of 323 by 240.
  const height = (width * 240) / 323;
  // The total includes the resource tile, so that the margins are worked out for the whole strip.
  const count = cardList.length + (resource === null ? 0 : 1);
  const tiles: ReactNode[] = [];
  if (resource !== null) {
    tiles.push(
      <div key="resource" data-testid="resource-tile" style={stripTileMargin(0, count)}>
        <TrackerContainer
          event={resourceEvent}
          onTap={() => void KPageStack.openByUniversalJump(resource)}
        >
          <div style={{ width, height, borderRadius: 12, overflow: 'hidden' }}>
            <UKCachedNetworkImage url={resource.image} width={width} height={height} fit="cover" />
          </div>
        </TrackerContainer>
      </div>,
    );
  }
  cardList.forEach((card, i) => {
    // The slot is the place in the strip, while i is the place among the cards. Behind a resource
    // tile the first card has slot 1 but still takes event 0.
    const slot = tiles.length;
    tiles.push(
      <div key={`card-${i}`} style={stripTileMargin(slot, count)}>
        <TrackerContainer event={cardEvents[i] ?? null} onTap={() => openCard(card)}>
          <CardTile card={card} width={width} height={height} />
        </TrackerContainer>
      </div>,
    );
  });

  return (
    <div style={{ background: 'linear-gradient(to bottom, #ffffff, #f6f7fb)' }}>
      <div style={headingStyle}>技能提升</div>
      <div ref={stripRef} data-testid="card-strip" style={stripStyle(height)}>
        {tiles}
      </div>
    </div>
  );
}
