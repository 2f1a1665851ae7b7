/*
 * Draws one ranked job as a card with a rank badge laid over its top edge. RankItem stacks the
 * job's summary and the apply area inside the card and places the badge beside the card in the
 * markup, so it is positioned against the outer box. The components keep no state: what is shown,
 * with which text and picture, comes ready from the view model. A changed view model shows only
 * once the row is rendered again.
 */
import type { CSSProperties, ReactNode } from 'react';
import { JumpKeys } from '@foundation/navigation/jump_keys';
import { hostPlatform } from '@foundation/platform/host_platform';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import { UKRadius } from '@kit/layout/uk_radius';
import { UKBaseItemContainer } from '@kit/list/uk_base_item_container';
import type { TrackerEvent } from '@foundation/tracking/tracker_event';
import type { UKBaseItemContainerViewModel } from '@kit/list/uk_base_item_container';
import { PartJobCommonItem } from '@kit/part_job_row/part_job_common_item';
import type { PartJobCommonItemViewModel } from '@kit/part_job_row/part_job_common_item_view_model';
import type { RankListJobBean } from '../entity/rank_list_job_bean';
import { openJump } from './open_jump';

/** What a ranked job row draws. */
export interface RankItemRow {
  readonly rankJobBean: RankListJobBean;
  readonly trackerEvent: TrackerEvent | null;
  readonly containerViewModel: UKBaseItemContainerViewModel;
  /**
   * When false, the summary takes the full width of the card.
   */
  readonly showHeaderImage: boolean;
  readonly headerImageUrl: string | null;
  readonly commonItemViewModel: PartJobCommonItemViewModel;
  /**
   * When false, a plain gap replaces both the browse bar and the badge.
   */
  readonly showApplyState: boolean;
  readonly browsedHotIconPath: string;
  readonly browsedText: string;
  readonly applyBtnImagePath: string;
  /**
   * Governs the whole badge; showRankText governs only the label beside the medal, so it has no
   * effect while this is false.
   */
  readonly showRankContainer: boolean;
  readonly showRankText: boolean;
  readonly rankText: string | null;
  /** ARGB. */
  readonly rankTextColor: number;
  /**
   * In pixels, with the 12 of left padding included because the label is sized by its border box.
   */
  readonly rankTextWidth: number;
  readonly rankIconPath: string;
  /**
   * The text drawn in the middle of the medal, separate from the label's rankText.
   */
  readonly rankCardText: string;
}

const TEXT_COLOR = 0xff111e38;

/**
 * Cuts a long text with an ellipsis; hiding the overflow also lets a flex item shrink below its
 * text's width.
 */
const oneLine: CSSProperties = {
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

const whiteBold12: CSSProperties = { color: '#fff', fontSize: 12, fontWeight: 700, lineHeight: 1 };

/**
 * The picture keeps its 72 pixels and the summary takes the rest; the summary's minWidth of 0 lets
 * it shrink, so long texts cannot push the row wider than the card.
 */
function TopSection({ viewModel }: { viewModel: RankItemRow }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {viewModel.showHeaderImage && (
        <div
          style={{
            flex: 'none',
            width: 72,
            height: 72,
            margin: '24px 0 0 16px',
            borderRadius: 4,
            overflow: 'hidden',
          }}
        >
          <UKCachedNetworkImage url={viewModel.headerImageUrl} width={72} height={72} fit="cover" />
        </div>
      )}
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <PartJobCommonItem viewModel={viewModel.commonItemViewModel} />
      </div>
    </div>
  );
}

/** The browse bar with the apply badge over its right end; an empty gap beyond the third place. */
function ApplyArea({ viewModel }: { viewModel: RankItemRow }): ReactNode {
  // The gap equals the bottom margin of the browse bar, so the card ends with the same space
  // either way.
  if (!viewModel.showApplyState) return <div style={{ marginBottom: 16 }} />;
  // The box is 34 high and the bar 28 at its bottom, so the badge, which takes the full height,
  // rises 6 pixels above the bar. It comes later in the markup and is therefore painted over the
  // bar's right end.
  return (
    <div style={{ position: 'relative', height: 34, margin: '6px 16px 16px' }}>
      <div
        data-testid="rank-browse-bar"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 28,
          display: 'flex',
          alignItems: 'center',
          borderRadius: 4,
          backgroundColor: '#f6f7fb',
        }}
      >
        <img
          src={viewModel.browsedHotIconPath}
          alt=""
          style={{ flex: 'none', width: 12, height: 12, marginLeft: 16 }}
        />
        <span
          style={{
            ...oneLine,
            marginLeft: 2,
            fontSize: 12,
            color: cssColor(TEXT_COLOR),
            fontWeight: hostPlatform.isIOS ? 300 : 400,
          }}
        >
          {viewModel.browsedText}
        </span>
      </div>
      <img
        data-testid="rank-apply-badge"
        src={viewModel.applyBtnImagePath}
        alt=""
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: 96,
          height: '100%',
          objectFit: 'contain',
        }}
      />
    </div>
  );
}

/** The medal with the place, and the hot label of the first three places. */
function RankBadge({ viewModel }: { viewModel: RankItemRow }): ReactNode {
  // Hiding the badge leaves the row's top padding in place, so the distance between cards does not
  // change.
  if (!viewModel.showRankContainer) return null;
  // The medal follows the label in the markup and so covers its left end. The label starts at 16
  // and pads 12, which puts the start of its text area at 28, just where the medal ends.
  return (
    <div
      data-testid="rank-badge"
      style={{ position: 'absolute', left: 16, top: 8, right: 0, height: 28 }}
    >
      {viewModel.showRankText && (
        <div
          style={{
            ...whiteBold12,
            ...oneLine,
            position: 'absolute',
            left: 16,
            top: 1,
            boxSizing: 'border-box',
            width: viewModel.rankTextWidth,
            height: 26,
            paddingLeft: 12,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: '0 13px 13px 0',
            backgroundColor: cssColor(viewModel.rankTextColor),
          }}
        >
          {viewModel.rankText}
        </div>
      )}
      <div
        style={{
          ...whiteBold12,
          position: 'absolute',
          left: 0,
          top: 0,
          width: 28,
          height: 28,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundImage: `url(${viewModel.rankIconPath})`,
          backgroundSize: '100% 100%',
        }}
      >
        <span data-testid="rank-place">{viewModel.rankCardText}</span>
      </div>
    </div>
  );
}

/** A ranked job; a tap anywhere on it opens the job's detail page. */
export function RankItem({ viewModel }: { viewModel: RankItemRow }): ReactNode {
  // The promise needs no handling here, because openJump catches a failed opening itself.
  const openDetail = (): void =>
    openJump(JumpKeys.partJobDetail, { partJobId: viewModel.rankJobBean.partJobId });
  // The outer box is relative so that the badge is measured from it. Its top padding puts the card
  // at 22, while the badge runs from 8 to 36, so the badge's lower half overlaps the card.
  return (
    <TrackerContainer event={viewModel.trackerEvent} onTap={openDetail}>
      <div
        data-testid="rank-item"
        style={{ position: 'relative', padding: '22px 16px 0', cursor: 'pointer' }}
      >
        <UKRadius borderRadius={2}>
          <UKBaseItemContainer viewModel={viewModel.containerViewModel}>
            <TopSection viewModel={viewModel} />
            <ApplyArea viewModel={viewModel} />
          </UKBaseItemContainer>
        </UKRadius>
        <RankBadge viewModel={viewModel} />
      </div>
    </TrackerContainer>
  );
}
