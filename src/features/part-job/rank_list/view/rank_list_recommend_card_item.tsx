/*
 * Draws one card for another circle's ranking: a picture with a heat badge on top, then the
 * circle's name and up to three job titles with medals. All texts, picture paths and the left
 * margin come prepared from the card's view model, so nothing is computed here beyond layout. A
 * tap anywhere on the card goes through the tracking container, which also carries the exposure
 * event, and opens the circle's jobs with the view model's jump parameters.
 */
import type { CSSProperties, ReactNode } from 'react';
import { JumpKeys } from '@foundation/navigation/jump_keys';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import { openJump } from './open_jump';
import type { RankListRecommendCardItemViewModel } from './rank_list_recommend_card_item_view_model';

/**
 * Used for both the card and its picture, so that the picture spans the full width.
 */
const CARD_WIDTH = 200;
/**
 * Out of the card's fixed height of 240 this leaves 127 for the text block, including its top
 * margin of 12.
 */
const PICTURE_HEIGHT = 113;
const TEXT_COLOR = cssColor(0xff111e38);

/**
 * Cuts long text with an ellipsis. The zero minWidth matters inside a flex row, where an item
 * otherwise refuses to shrink below its content and the ellipsis never appears.
 */
const oneLine: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

/**
 * The outer box is positioned so that the heat badge can be pinned to its bottom left corner, over
 * the picture.
 */
function Picture({ viewModel }: { viewModel: RankListRecommendCardItemViewModel }): ReactNode {
  return (
    <div style={{ position: 'relative', flex: 'none', height: PICTURE_HEIGHT }}>
      <UKCachedNetworkImage
        url={viewModel.imageURL}
        width={CARD_WIDTH}
        height={PICTURE_HEIGHT}
        fit="cover"
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: 99,
          height: 24,
          display: 'flex',
          alignItems: 'center',
          background: `url(${viewModel.hotBgIconPath}) left center / contain no-repeat`,
        }}
      >
        <img
          src={viewModel.hotIconPath}
          alt=""
          style={{ flex: 'none', width: 12, height: 12, margin: '0 4px 0 12px' }}
        />
        <span style={{ color: '#fff', fontSize: 12 }}>{viewModel.hotPersons}</span>
      </div>
    </div>
  );
}

/**
 * Takes the height the picture leaves; the zero minHeight lets it stay within the card instead of
 * growing with its lines. Ranks serve as keys, which works because they are numbered from the
 * index and can't repeat within a card.
 */
function Info({ viewModel }: { viewModel: RankListRecommendCardItemViewModel }): ReactNode {
  return (
    <div
      style={{
        flex: '1 1 0',
        minHeight: 0,
        margin: '12px 12px 0',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ ...oneLine, fontSize: 16, fontWeight: 700, color: TEXT_COLOR }}>
        {viewModel.title}
      </div>
      {viewModel.itemInfos.map(([rank, medal, title]) => (
        <div key={rank} style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>
          <span
            style={{
              flex: 'none',
              width: 16,
              height: 16,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: `url(${medal}) center / 100% 100%`,
              color: '#fff',
              fontSize: 8,
              fontWeight: 700,
              lineHeight: 1,
            }}
          >
            {rank}
          </span>
          <span style={{ ...oneLine, marginLeft: 4, fontSize: 12, color: TEXT_COLOR }}>
            {title}
          </span>
        </div>
      ))}
    </div>
  );
}

/** Another circle's ranking; a tap opens that circle's jobs in the host. */
export function RankListRecommendCardItem({
  viewModel,
}: {
  viewModel: RankListRecommendCardItemViewModel;
}): ReactNode {
  // The jump parameters are read at the moment of the tap, not when the card is drawn.
  const open = (): void => openJump(JumpKeys.circleRecommendJobs, viewModel.jumpParams);
  return (
    <div style={{ flex: 'none', height: '100%', marginLeft: viewModel.marginLeft }}>
      <TrackerContainer event={viewModel.trackerEvent} onTap={open}>
        <div
          data-testid="rank-circle-card"
          style={{
            width: CARD_WIDTH,
            height: 240,
            display: 'flex',
            flexDirection: 'column',
            borderRadius: 12,
            overflow: 'hidden',
            backgroundColor: '#fff',
            cursor: 'pointer',
          }}
        >
          <Picture viewModel={viewModel} />
          <Info viewModel={viewModel} />
        </div>
      </TrackerContainer>
    </div>
  );
}
