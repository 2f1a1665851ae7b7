/*
 * Prepares one card of the strip from either a school's or a business area's reply. The two
 * factories are the way in, as the constructor is private: each stores its own reply, runs the
 * shared setup for icons, margin and tracking, and then copies picture, name, heat and titles.
 * Which reply is set later decides the jump parameters, so exactly one of the two should be
 * non-null.
 */
import { TrackerEvent, TrackerEventType } from '@foundation/tracking/tracker_event';
import type { RankBusinessOtherRes } from '../entity/rank_business_other_res';
import type { RankSchoolOtherRes } from '../entity/rank_school_other_res';
import { RankAssets, topMedals } from './rank_assets';

/** One line of a card: place, medal picture, job title. */
export type RankCardItemInfo = readonly [rank: string, medal: string, title: string];

/** A card of the other-circle strip: another circle's ranking and its first three jobs. */
export class RankListRecommendCardItemViewModel {
  schoolRes: RankSchoolOtherRes | null = null;
  businessRes: RankBusinessOtherRes | null = null;
  marginLeft = 0;
  imageURL = '';
  hotPersons = '';
  hotIconPath = '';
  hotBgIconPath = '';
  title = '';
  trackerEvent: TrackerEvent | null = null;
  itemInfos: RankCardItemInfo[] = [];

  /**
   * The index has to be known at construction, because commonInit derives the tracking id and the
   * margin from it.
   */
  private constructor(readonly cardIndex: number) {}

  static school(res: RankSchoolOtherRes, index: number): RankListRecommendCardItemViewModel {
    const card = new RankListRecommendCardItemViewModel(index);
    card.schoolRes = res;
    card.commonInit(true);
    card.imageURL = res.schoolImage;
    card.title = res.schoolName;
    card.hotPersons = String(res.hot);
    card.setupItemInfos(res.jobTitles);
    return card;
  }

  static business(res: RankBusinessOtherRes, index: number): RankListRecommendCardItemViewModel {
    const card = new RankListRecommendCardItemViewModel(index);
    card.businessRes = res;
    card.commonInit(false);
    card.imageURL = res.areaImage;
    card.title = res.areaName;
    card.hotPersons = String(res.hot);
    card.setupItemInfos(res.jobTitles);
    return card;
  }

  /**
   * The flag picks the page prefix of the tracking id: the second school card is 210110031002, the
   * first business card 210210031001.
   */
  commonInit(isSchool: boolean): void {
    this.hotIconPath = RankAssets.hotIconWhite;
    this.hotBgIconPath = RankAssets.hotBgIcon;
    const event = new TrackerEvent({
      positionId: `${isSchool ? '2101' : '2102'}1003${1001 + this.cardIndex}`,
      source: false,
    });
    event.type = TrackerEventType.exposure;
    this.trackerEvent = event;
    // A default for a card standing alone; the strip's cardsOf overwrites it with 0 or 8.
    this.marginLeft = this.cardIndex === 0 ? 16 : 8;
  }

  /** The first three titles, each with its place and medal. */
  setupItemInfos(jobTitles: readonly string[]): void {
    // Shorter lists give fewer lines, and an empty one gives none; no placeholder lines are added.
    this.itemInfos = jobTitles
      .slice(0, topMedals.length)
      .map((title, i) => [String(i + 1), topMedals[i] ?? RankAssets.normal, title] as const);
  }

  /** What the host's circle page is opened with. */
  get jumpParams(): Record<string, unknown> {
    // A stored school reply gives page type 2, anything else 3, and circleCode is taken from
    // whichever reply is present.
    return {
      pageType: this.schoolRes !== null ? 2 : 3,
      jobType: 2,
      circleCode: this.schoolRes?.schoolCode ?? this.businessRes?.areaId ?? '',
    };
  }
}
