/*
 * Draws a heading row and, below it, a horizontally scrolling strip of cards, all from one
 * PublishWelfareSource. Sizes are worked out once per render from the screen width and passed
 * down, so every card has the same fixed box and the picture fills what the text leaves. Taps go
 * through TrackerContainer, which pairs each one with its event before the page stack opens the
 * target. The scroll offset lives in the StripPositions of the source, not in this component.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { PublicWelfareEntity } from '@foundation/entities/banner/public_welfare_entity';
import { JumpKeys } from '@foundation/navigation/jump_keys';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import type { TrackerEvent } from '@foundation/tracking/tracker_event';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import type { StripPositions } from './strip_positions';
import { headingStyle, stripStyle, stripTileMargin } from './strip_style';
import { useStripScroll } from './use_strip_scroll';

export const MORE_ICON = 'images/find/icon_famous_more.png';

/** What the public-welfare strip draws. */
export interface PublishWelfareSource {
  entries: readonly PublicWelfareEntity[];
  /**
   * Matched to entries by index; a position without an event is tracked as null.
   */
  entryEvents: readonly TrackerEvent[];
  moreEvent: TrackerEvent;
  /**
   * Must outlive the row for the strip to reopen at its old offset, since a rebuilt row only reads
   * what was stored here.
   */
  strips: StripPositions;
}

/**
 * Holds a text to a single line, so a long title is cut with an ellipsis instead of wrapping and
 * pushing the picture out of the fixed card height.
 */
const oneLine: CSSProperties = {
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

/**
 * Used both as the card's CSS padding and in the picture's size, so the two stay in step when it
 * changes.
 */
const CARD_PADDING = 10;

function WelfareCard({
  entry,
  width,
  height,
}: {
  entry: PublicWelfareEntity;
  width: number;
  height: number;
}): ReactNode {
  // The card is sized border-box, so its padding lies inside the width and is taken off on both
  // sides: a card 201 wide leaves 181 for the picture.
  const imageWidth = width - 2 * CARD_PADDING;
  // Title and subtitle take 40 of the card's height; the picture the rest.
  const imageHeight = height - 2 * CARD_PADDING - 44;
  return (
    <div
      data-testid="welfare-card"
      style={{
        boxSizing: 'border-box',
        width,
        height,
        padding: CARD_PADDING,
        borderRadius: 12,
        background: '#fff',
      }}
    >
      <div style={{ ...oneLine, fontSize: 15, fontWeight: 600, color: '#111e38' }}>
        {entry.title ?? ''}
      </div>
      <div style={{ ...oneLine, margin: '2px 0 6px', fontSize: 12, color: '#8c93a3' }}>
        {entry.subTitle ?? ''}
      </div>
      <div style={{ borderRadius: 8, overflow: 'hidden', height: imageHeight }}>
        <UKCachedNetworkImage
          url={entry.image}
          width={imageWidth}
          height={imageHeight}
          fit="cover"
        />
      </div>
    </div>
  );
}

/** The public-welfare strip: its heading with the "更多" link, then one card per entry. */
export function PublishWelfareItem({ source }: { source: PublishWelfareSource }): ReactNode {
  const { entries, entryEvents, moreEvent, strips } = source;
  const stripRef = useStripScroll(strips, 'welfare');
  const screenWidth = UKScreenUtil.screenWidthDp;
  // Both sizes scale with the screen from a width of 375: there a card is 201 by 138, and on a
  // screen 750 wide it is 402 by 276.
  const height = (138 * screenWidth) / 375;
  const width = (201 * screenWidth) / 375;
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', paddingRight: 16 }}>
        <div style={{ ...headingStyle, flex: 1 }}>岚栖公益</div>
        <TrackerContainer event={moreEvent} onTap={() => void KPageStack.open(JumpKeys.travelList)}>
          <span
            role="link"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 2,
              fontSize: 13,
              color: '#8c93a3',
            }}
          >
            更多
            <img src={MORE_ICON} alt="" style={{ width: 12, height: 12 }} />
          </span>
        </TrackerContainer>
      </div>
      <div ref={stripRef} data-testid="welfare-strip" style={stripStyle(height)}>
        {entries.map((entry, i) => (
          <div key={i} style={stripTileMargin(i, entries.length)}>
            <TrackerContainer
              event={entryEvents[i] ?? null}
              onTap={() => void KPageStack.openByUniversalJump(entry)}
            >
              <WelfareCard entry={entry} width={width} height={height} />
            </TrackerContainer>
          </div>
        ))}
      </div>
    </div>
  );
}
