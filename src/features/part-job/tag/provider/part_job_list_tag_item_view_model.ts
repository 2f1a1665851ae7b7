import type { PartJobEntity } from '@foundation/entities/job/part_job_entity';
import { hostPlatform } from '@foundation/platform/host_platform';
import { FlutterPartJobListPlugin } from '@foundation/plugins/flutter_part_job_list_plugin';
import { TrackerEvent, TrackerEventType } from '@foundation/tracking/tracker_event';
import { LINE_TYPE_WITHOUT_ADDRESS, subtitleOf } from '@kit/part_job_row/job_address_line';
import {
  hasTagValue,
  PartJobListItemTagViewModel,
} from '@kit/part_job_row/part_job_list_item_tag_view_model';
import type { RichText, TextSpanStyle } from '@kit/part_job_row/rich_text';
import { ChangeNotifier } from '@kit/state/change_notifier';

/** A picture of the module with the size it is drawn at. */
export interface AssetImage {
  src: string;
  width: number;
  height: number;
}

/** What a job row of the tag list shows. */
export interface PartJobListItemAbsViewModel {
  titleText: RichText;
  subtitleText: RichText;
  hiddenSubtitle: boolean;
  salaryText: RichText;
  tagViewModels: PartJobListItemTagViewModel[];
  itemHeight: number;
  newIconHidden: boolean;
  newIconImage: AssetImage;
  entity: PartJobEntity;
  event: TrackerEvent | null;
}

const SALARY_COLOR = 0xffff8000;
const NEW_ICON: AssetImage = { src: 'images/part_job_list_new.png', width: 32, height: 15 };
const POSITION_PREFIX = '10851001';

const line = (text: string, style: TextSpanStyle): RichText => ({
  spans: [{ text, style }],
  textAlign: 'left',
  singleLine: true,
});

/** "120/天": "120" in 16 bold and "/天" in 12; a salary without "/" in 16 bold. */
function salaryTextOf(salary: string | null): RichText {
  const large = { fontSize: 16, fontWeight: 700, color: SALARY_COLOR };
  const cut = salary?.indexOf('/') ?? -1;
  if (salary === null || cut === -1) return line(salary ?? '', large);
  return {
    spans: [
      { text: salary.slice(0, cut), style: large },
      { text: salary.slice(cut), style: { fontSize: 12, fontWeight: 400, color: SALARY_COLOR } },
    ],
    textAlign: 'left',
    singleLine: true,
  };
}

/** A job row of the tag list; it tells its view when the new-job badge goes away. */
export class PartJobListTagItemViewModel
  extends ChangeNotifier
  implements PartJobListItemAbsViewModel
{
  readonly titleText: RichText;
  readonly subtitleText: RichText;
  readonly hiddenSubtitle: boolean;
  readonly salaryText: RichText;
  readonly tagViewModels: PartJobListItemTagViewModel[];
  readonly itemHeight: number;
  /** Hidden until the page fetch has asked the host whether the job was opened. */
  newIconHidden = true;
  readonly newIconImage = NEW_ICON;
  event: TrackerEvent | null = null;

  constructor(readonly entity: PartJobEntity) {
    super();
    this.titleText = line(entity.title ?? '', {
      fontSize: 16,
      fontWeight: 700,
      color: 0xff3c3c3c,
    });
    this.subtitleText = line(subtitleOf(entity), {
      fontSize: 12,
      fontWeight: hostPlatform.isIOS ? 300 : 400,
      color: 0xff9c9c9c,
    });
    this.salaryText = salaryTextOf(entity.salary);
    const firstTag = (entity.jobTagFormList ?? []).find(hasTagValue);
    this.tagViewModels = firstTag === undefined ? [] : [new PartJobListItemTagViewModel(firstTag)];
    this.hiddenSubtitle = entity.jobLineType === LINE_TYPE_WITHOUT_ADDRESS;
    this.itemHeight = this.hiddenSubtitle ? 94 : 110;
  }

  /** A new tracking record for the row at the index: "10851001" then 1001 + index. */
  updateEvent(index: number): void {
    const event = new TrackerEvent({
      positionId: `${POSITION_PREFIX}${1001 + index}`,
      source: true,
      moduleData: this.entity,
    });
    event.type = TrackerEventType.exposure;
    this.event = event;
  }

  /** Sets the badge from the host's read mark: shown only for a new job not yet opened. */
  markRead(read: boolean): void {
    this.newIconHidden = this.entity.isNewTag !== true || read;
  }

  /** The job was opened: the badge goes and the host stores the read mark. */
  updateRead(): void {
    this.newIconHidden = true;
    this.notifyListeners();
    void FlutterPartJobListPlugin.storeReaded(this.entity.partJobId);
  }
}
