/*
 * Turns a job into the fields that the common card displays, all within the constructor. The base
 * class supplies defaults, the constructor overwrites them, and two helpers choose the address and
 * publisher texts with their icons. Empty strings count as missing for the logo, brand, icon and
 * sign position id, so the card can rely on null checks.
 */
import type { JobEntity } from '@foundation/entities/job/job_entity';
import { JumpKeys } from '@foundation/navigation/jump_keys';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { jsonToStringNullable } from '@foundation/readers/json_serializable_safety';
import { TrackerEvent, TrackerEventType } from '@foundation/tracking/tracker_event';
import { CommonJobItemViewModel } from './common_job_item_view_model';
import { JobCardAssets } from './job_card_assets';

export interface DefaultJobItemViewModelOptions {
  /** Position id of the apply button; without it the button reports nothing. */
  signPositionId?: string | null;
}

/**
 * Card and button each get an event of their own, equal except for the position id.
 */
function jobEvent(positionId: string, job: JobEntity): TrackerEvent {
  const event = new TrackerEvent({ positionId, source: true, listTag: 1, moduleData: job });
  event.type = TrackerEventType.exposure;
  return event;
}

/**
 * Narrows the type to string for the caller. Only null, undefined and '' are refused; a text of
 * blanks counts as filled.
 */
const isFilled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The common job card of one job: texts, address, publisher, tracking and the detail page. */
export class DefaultJobItemViewModel extends CommonJobItemViewModel {
  constructor(
    readonly jobEntity: JobEntity,
    positionId: string,
    { signPositionId }: DefaultJobItemViewModelOptions = {},
  ) {
    // Runs first because the base class's field defaults are set here; anything assigned earlier
    // would be overwritten.
    super();
    const job = jobEntity;
    this.cardEvent = jobEvent(positionId, job);
    if (isFilled(signPositionId)) this.applyEvent = jobEvent(signPositionId, job);
    this.cardTitle = job.title;
    this.salaryText = job.salaryRange;
    this.margin = { left: 8, top: 8, right: 8, bottom: 0 };
    // The tap does not wait for the page: `void` drops the promise that `open` returns.
    this.onCardTap = () => {
      void KPageStack.open(JumpKeys.partJobDetail, { partJobId: job.partJobId });
    };
    this.fillAddress();
    if (isFilled(job.companyLogo)) this.avatar = job.companyLogo;
    this.fillPublisher();
    // Must follow `fillPublisher`, which sets the name tested here; before it the name is still
    // null and the row would always be hidden.
    this.showPublisher = isFilled(this.publisherName);
    this.isVirtualRecommend = job.specialJobType === 1;
  }

  private fillAddress(): void {
    const job = this.jobEntity;
    const labels = job.labelRecommendNewList;
    if (job.jobLineType !== 2 || labels === null || !labels.isSubwayType) {
      this.showAddress = false;
      return;
    }
    this.showAddress = true;
    const label = labels.subwayLabels?.[0];
    // Without a label the row stays visible, with icon and names left at null.
    if (label === undefined) return;
    const params = label.tagParamsMap;
    // No parameters means no station to name, so the same two slots show distance and address, for
    // example "1.2km" and "南京东路100号".
    if (params === null) {
      this.addressIcon = { asset: JobCardAssets.location };
      this.lineName = job.distance;
      this.stationName = job.addressDetail;
      return;
    }
    // A key that is absent gives null, and the row is still shown.
    this.lineName = jsonToStringNullable(params['exhibition_line_name']);
    this.stationName = jsonToStringNullable(params['station_name']);
    this.addressIcon = isFilled(label.icon)
      ? { network: label.icon }
      : { asset: JobCardAssets.subway };
  }

  private fillPublisher(): void {
    const job = this.jobEntity;
    if (job.companyType !== null && job.companyType.value === '个人') {
      // An empty brand falls back to the company name, which may itself be null and then hides the
      // row.
      this.publisherName = isFilled(job.brandName) ? job.brandName : job.companyName;
      this.publisherIdentifyIcon = JobCardAssets.personalPublisher;
    } else {
      this.publisherIdentifyIcon = JobCardAssets.companyPublisher;
      this.publisherName = job.companyName;
    }
  }
}
