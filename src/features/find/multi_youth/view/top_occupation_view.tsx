/*
 * Draws the page header: a picture as wide as the screen, with a white card of icon tiles pulled
 * up over its lower edge. The tile width is derived from the screen width, and the card's width is
 * then set from five tiles. Each tile opens its resource's jump target on a tap.
 */
import { useMemo, type ReactElement } from 'react';
import type { ResourcesEntity } from '@foundation/entities/resources/resources_entity';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { TrackerEvent } from '@foundation/tracking/tracker_event';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { MaxLineWrap } from '@kit/wrap/max_line_wrap';
import { oneLine, youthPositionId } from './youth_styles';

export const DEFAULT_BACKGROUND = 'images/find/top_occupation_default_bg.png';
/** The header picture is drawn at 750 × 420. */
const BACKGROUND_ASPECT = 420 / 750;
/**
 * The tile width calculation subtracts the margin and the padding on both sides, and the card's
 * style uses the same constants; the two places must keep sharing them.
 */
const CARD_MARGIN = 12;
const CARD_PADDING = 8;
const ICON_SIZE = 40;

/**
 * The width of one icon tile: a fifth of the card's inner width, in whole pixels, so five
 * tiles always fit a run whatever the screen's width.
 */
export function occupationTileWidth(screenWidth: number): number {
  // At 375 wide this is (375 − 24 − 16) / 5 = 67. At 393 the result 70.6 is cut to 70; rounding up
  // to 71 would need 355 of the 353 available, and the fifth tile would no longer fit.
  return Math.floor((screenWidth - 2 * CARD_MARGIN - 2 * CARD_PADDING) / 5);
}

function OccupationTile({
  icon,
  index,
  width,
}: {
  icon: ResourcesEntity;
  index: number;
  width: number;
}): ReactElement {
  // Position ids count from 1001 in list order, so the first icon is "203610011001".
  const event = useMemo(
    () => new TrackerEvent({ positionId: youthPositionId(1001, index + 1001), moduleData: icon }),
    [icon, index],
  );
  return (
    <TrackerContainer event={event} onTap={() => void KPageStack.openByUniversalJump(icon)}>
      <div
        data-testid="occupation-icon"
        style={{
          width,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '6px 0',
          boxSizing: 'border-box',
        }}
      >
        <UKCachedNetworkImage url={icon.image} width={ICON_SIZE} height={ICON_SIZE} fit="cover" />
        <span
          style={{
            ...oneLine,
            maxWidth: width - 4,
            marginTop: 6,
            fontSize: 12,
            color: cssColor(0xff3c3c3c),
          }}
        >
          {icon.title ?? ''}
        </span>
      </div>
    </TrackerContainer>
  );
}

/** The header: a background picture with a card of up to ten occupation icons over its foot. */
export function TopOccupationView({
  icons,
  background,
}: {
  icons: readonly ResourcesEntity[] | null;
  background: ResourcesEntity | null;
}): ReactElement {
  const screenWidth = UKScreenUtil.screenWidthDp;
  const tileWidth = occupationTileWidth(screenWidth);
  // Keeps the picture's proportions at any width, for example 210 at 375 wide; the card's overlap
  // is 35 percent of this height.
  const backgroundHeight = Math.round(screenWidth * BACKGROUND_ASPECT);
  // When there is no background entity the default picture takes its place at the same size, so
  // the card's position does not depend on which one shows.
  const picture =
    background === null ? (
      <img
        src={DEFAULT_BACKGROUND}
        alt=""
        style={{
          display: 'block',
          width: screenWidth,
          height: backgroundHeight,
          objectFit: 'cover',
        }}
      />
    ) : (
      <UKCachedNetworkImage
        url={background.image}
        width={screenWidth}
        height={backgroundHeight}
        fit="cover"
      />
    );
  // Null and an empty list both leave the card out, so no empty white box covers the picture.
  const hasIcons = icons !== null && icons.length > 0;
  return (
    <div data-testid="top-occupation" style={{ position: 'relative', width: screenWidth }}>
      {picture}
      {hasIcons && (
        <div
          data-testid="occupation-card"
          style={{
            position: 'relative',
            margin: `-${Math.round(backgroundHeight * 0.35)}px ${CARD_MARGIN}px 0`,
            padding: CARD_PADDING,
            width: tileWidth * 5,
            borderRadius: 12,
            background: '#fff',
            boxShadow: '0 2px 8px rgba(16, 29, 55, 0.06)',
          }}
        >
          <MaxLineWrap maxLine={2}>
            {icons.map((icon, index) => (
              <OccupationTile key={index} icon={icon} index={index} width={tileWidth} />
            ))}
          </MaxLineWrap>
        </div>
      )}
    </div>
  );
}
