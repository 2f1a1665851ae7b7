/*
 * Draws the top of the ranking page as three stacked layers: the circle's picture, a gradient over
 * it, and a column with the content. The column starts with a spacer as high as the status bar,
 * then the 44 high visitor row; a flexible gap pushes slogan and circle name to the bottom, above
 * a spacer of the view model's bottomHeight. Layer order follows element order, so moving the
 * gradient before the picture would hide it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, ukColorA } from '@kit/color/uk_color_utils';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { RankAssets } from './rank_assets';
import type { RankPageHeaderViewModel } from './rank_page_header_view_model';

/**
 * Stretches a layer over its nearest positioned ancestor; the header's root uses it as well, so
 * whatever holds the header must be positioned and have a height.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The visitor pill: overlapping avatars and the visitor line. */
function VisitorPill({ viewModel }: { viewModel: RankPageHeaderViewModel }): ReactNode {
  // Offsets are matched to avatars by index, so both arrays must keep the same order. Each avatar
  // is 16 wide and absolutely placed, so the box can't size itself and takes avatarsWidth;
  // anything beyond that width is clipped. Where two overlap, the later one lies on top.
  const offsets = viewModel.avatarOffsets;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        maxWidth: '100%',
        height: 28,
        borderRadius: 14,
        backgroundColor: cssColor(ukColorA(0, 0.4)),
      }}
    >
      <div
        data-testid="rank-avatars"
        style={{
          position: 'relative',
          flex: 'none',
          width: viewModel.avatarsWidth,
          height: 16,
          marginLeft: 9,
          overflow: 'hidden',
        }}
      >
        {viewModel.avatarIcons.map((url, index) => (
          <div
            key={index}
            style={{
              position: 'absolute',
              top: 0,
              left: offsets[index],
              width: 16,
              height: 16,
              borderRadius: 8,
              overflow: 'hidden',
            }}
          >
            <UKCachedNetworkImage url={url} width={16} height={16} fit="cover" />
          </div>
        ))}
      </div>
      <span
        style={{
          minWidth: 0,
          margin: '0 16px 0 8px',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          color: '#fff',
          fontSize: 12,
        }}
      >
        {viewModel.personDoingText}
      </span>
    </div>
  );
}

/**
 * The ornaments on both sides have an empty alt text, so screen readers skip them and read just
 * the name.
 */
function CircleName({ text }: { text: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: 8 }}>
      <img src={RankAssets.headerLeft} alt="" style={{ width: 18, height: 7 }} />
      <span style={{ margin: '0 8px', color: '#fff', fontSize: 16, fontWeight: 700 }}>{text}</span>
      <img src={RankAssets.headerRight} alt="" style={{ width: 18, height: 7 }} />
    </div>
  );
}

export interface RankPageHeaderProps {
  /**
   * Supplies the picture address, gradient, avatars and texts; an empty backgroundUrl leaves the
   * picture out and the gradient alone fills the header.
   */
  viewModel: RankPageHeaderViewModel;
  /** Hides the slogan and the circle name, as the header collapses. */
  hideSloganAndName: boolean;
}

/** The circle's picture under its gradient, with the visitor pill, slogan and name. */
export function RankPageHeader({ viewModel, hideSloganAndName }: RankPageHeaderProps): ReactNode {
  // The gradient runs from top to bottom, the first colour at the top. Both are numeric ARGB
  // values turned into CSS here, and they need some transparency for the picture to show through.
  const [from, to] = viewModel.backgroundGradientColors;
  return (
    <div style={{ ...fill, overflow: 'hidden' }}>
      {viewModel.backgroundUrl !== '' && (
        <img
          src={viewModel.backgroundUrl}
          alt=""
          style={{ ...fill, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <div style={{ ...fill, background: `linear-gradient(${cssColor(from)}, ${cssColor(to)})` }} />
      <div style={{ ...fill, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 'none', height: UKScreenUtil.statusBarHeight }} />
        <div
          style={{
            flex: 'none',
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <VisitorPill viewModel={viewModel} />
        </div>
        <div style={{ flex: '1 1 0' }} />
        {!hideSloganAndName && (
          <>
            <div style={{ flex: 'none', height: 35, display: 'flex', justifyContent: 'center' }}>
              <img
                src={viewModel.sloganIconPath}
                alt=""
                style={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }}
              />
            </div>
            <CircleName text={viewModel.areaText} />
          </>
        )}
        <div style={{ flex: 'none', height: viewModel.bottomHeight }} />
      </div>
    </div>
  );
}
