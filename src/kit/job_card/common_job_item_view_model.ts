import type { TrackerEvent } from '@foundation/tracking/tracker_event';
import type { EdgeInsets } from '@kit/screen/uk_screen_util';
import { JobCardAssets } from './job_card_assets';

/** A picture of the card: one of the module's assets, or one from the network. */
export type JobCardImage = { asset: string } | { network: string };

/** What the common job card shows and does; `DefaultJobItemViewModel` fills it from a job. */
export class CommonJobItemViewModel {
  margin: EdgeInsets = { left: 8, top: 0, right: 8, bottom: 0 };
  cardEvent: TrackerEvent | null = null;
  applyEvent: TrackerEvent | null = null;
  cardTitle: string | null = '';
  salaryText: string | null = '';
  showAddress = true;
  addressIcon: JobCardImage | null = null;
  lineName: string | null = null;
  stationName: string | null = null;
  showPublisher = true;
  isVirtualRecommend = false;
  showApplyButton = true;
  /** Address of the publisher's logo. */
  avatar: string | null = null;
  /** Personal or company mark behind the publisher's name. */
  publisherIdentifyIcon: string = JobCardAssets.companyPublisher;
  publisherName: string | null = null;
  onCardTap: (() => void) | null = null;
  onApplyTap: (() => void) | null = null;
}
