/*
 * Turns one ranked job into the values its row draws. The constructor settles what depends on the
 * job alone: the picture, the body and its margin. The rest waits for firstUpdatedIndex, because
 * label, medal, badge, browse text and tracking id depend on the place in the list, and until then
 * those fields hold empty defaults. The body view model is shared with that step, which adds the
 * browse text to its subtitle line from the fourth place on. createWidget then hands the whole
 * object to the row component.
 */
import type { ReactNode } from 'react';
import { TrackerEvent, TrackerEventType } from '@foundation/tracking/tracker_event';
import { ukColor } from '@kit/color/uk_color_utils';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { UKBaseItemContainerViewModel } from '@kit/list/uk_base_item_container';
import { PartJobCommonItemViewModel } from '@kit/part_job_row/part_job_common_item_view_model';
import { PartJobUtils } from '@kit/part_job_row/part_job_utils';
import type { RankListJobBean } from '../entity/rank_list_job_bean';
import { RankAssets } from './rank_assets';
import { RankItem, type RankItemRow } from './rank_item';
import { ApplyState, RankType } from './rank_type';

/**
 * The container gets no insets of its own; the spacing around the body comes from the margin set
 * in the constructor.
 */
const zero = { top: 0, bottom: 0, left: 0, right: 0 };

interface TopRankLabel {
  text: string;
  width: number;
  /** Opaque RGB. */
  color: number;
  medal: string;
}

/** The labels and medals of the first three places. */
const topRankLabels: readonly TopRankLabel[] = [
  { text: '本周最热', width: 74, color: 0xfa5555, medal: RankAssets.gold },
  { text: 'Top2', width: 60, color: 0x8496b3, medal: RankAssets.silver },
  { text: 'Top3', width: 60, color: 0xe89686, medal: RankAssets.bronze },
];

/** Places with the apply badge; beyond them the browse text sits in the subtitle line. */
const APPLY_PLACES = 3;
/** Places with a medal. */
const MEDAL_PLACES = 7;

/** One ranked job: its body, medal, hot label, browse line and apply badge. */
export class RankItemViewModel extends UKBaseItemAdapterMixin implements RankItemRow {
  readonly positionIdSec = '1002';
  readonly headerImageUrl: string | null;
  readonly showHeaderImage: boolean;
  readonly commonItemViewModel: PartJobCommonItemViewModel;
  /**
   * Opaque white, in ARGB.
   */
  readonly containerViewModel = new UKBaseItemContainerViewModel(zero, 0xffffffff, 12);
  browsedText = '';
  browsedHotIconPath = '';
  showApplyState = false;
  applyBtnImagePath = '';
  showRankContainer = false;
  rankIconPath = '';
  rankCardText = '';
  rankText: string | null = null;
  showRankText = false;
  /** ARGB. */
  rankTextColor = 0;
  rankTextWidth = 0;
  trackerEvent: TrackerEvent | null = null;
  /**
   * Starts as canApply without going through the setter, so applyBtnImagePath stays empty until a
   * state is assigned.
   */
  private state: ApplyState = ApplyState.canApply;

  constructor(
    readonly rankJobBean: RankListJobBean,
    readonly showCompanyName: boolean,
    readonly positionIdFir: string,
    readonly rankType: RankType,
  ) {
    super();
    this.headerImageUrl = rankJobBean.logo;
    // Null and the empty string both mean no picture, and the body's left margin follows this
    // flag.
    this.showHeaderImage = rankJobBean.logo !== null && rankJobBean.logo !== '';
    this.commonItemViewModel = PartJobCommonItemViewModel.jobBean(rankJobBean, showCompanyName);
    this.commonItemViewModel.margin = {
      left: this.showHeaderImage ? 8 : 16,
      top: 24,
      right: 16,
      bottom: 0,
    };
  }

  get applyState(): ApplyState {
    return this.state;
  }

  /**
   * Assign through this setter rather than the private field, so that the badge picture changes
   * with the state.
   */
  set applyState(state: ApplyState) {
    this.state = state;
    this.applyBtnImagePath = state === ApplyState.didApply ? RankAssets.signed : RankAssets.sign;
  }

  /** Decorates the row for its place in the ranking, once. */
  protected override firstUpdatedIndex(): void {
    const i = this.index;
    // Undefined from index 3 on, which is what the fallbacks below rely on.
    const top = topRankLabels[i];
    this.browsedHotIconPath = RankAssets.hotIcon;
    this.rankText = top?.text ?? null;
    this.showRankText = this.rankText !== null && this.rankText !== '';
    if (top !== undefined) {
      this.rankTextWidth = top.width;
      // The table holds plain RGB; ukColor makes it opaque ARGB, so 0xfa5555 becomes 0xfffa5555.
      this.rankTextColor = ukColor(top.color);
    }
    // Places are shown from 1, so index 0 reads "1".
    this.rankCardText = String(i + 1);
    this.rankIconPath = top?.medal ?? RankAssets.normal;

    const count = this.browseCount();
    // From index 3 on the wording is the general one even for a school ranking; the schoolmate
    // wording belongs to the first three places.
    if (i >= APPLY_PLACES) {
      this.browsedText = `${count}人浏览过`;
      this.commonItemViewModel.trailingSubtitleWidget = PartJobUtils.createSubtitleWidget(
        this.browsedText,
      );
      this.commonItemViewModel.showTrailingSubtitle = true;
      this.showApplyState = false;
    } else {
      this.browsedText =
        this.rankType === RankType.school ? `${count}位校友浏览过` : `${count}人浏览过`;
      this.showApplyState = true;
      // Strict comparison with the number 1: 0, null or undefined all give canApply.
      this.applyState = this.rankJobBean.applied === 1 ? ApplyState.didApply : ApplyState.canApply;
    }
    // Places 1 to 7 show the medal; index 7 still has a picture path but its container is off.
    this.showRankContainer = i < MEDAL_PLACES;

    // The index is part of the id: a '2101' row at index 2 is tracked as 210110021003.
    const event = new TrackerEvent({
      positionId: `${this.positionIdFir}${this.positionIdSec}${1001 + i}`,
      source: true,
      moduleData: this.rankJobBean,
      listTag: 1,
    });
    event.type = TrackerEventType.exposure;
    this.trackerEvent = event;
  }

  /** The school's browse count or the area's hot count; 0 when the job carries none. */
  private browseCount(): string {
    const count =
      this.rankType === RankType.school ? this.rankJobBean.jobBrowse : this.rankJobBean.jobHot;
    return String(count ?? 0);
  }

  createWidget(): ReactNode {
    return <RankItem viewModel={this} />;
  }
}
