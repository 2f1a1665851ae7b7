import type { JobEntity } from '@foundation/entities/job/job_entity';
import { TrackerEvent, TrackerEventType } from '@foundation/tracking/tracker_event';
import { LINE_TYPE_WITHOUT_ADDRESS, subtitleOf } from '@kit/part_job_row/job_address_line';
import {
  hasTagValue,
  PartJobListItemTagViewModel,
} from '@kit/part_job_row/part_job_list_item_tag_view_model';

/** A job row of a job-class tab. */
export class SecondaryListItemViewModel {
  readonly tagViewModels: PartJobListItemTagViewModel[];
  event: TrackerEvent | null = null;

  constructor(readonly jobEntity: JobEntity) {
    this.tagViewModels = (jobEntity.jobTagFormList ?? [])
      .filter(hasTagValue)
      .map((tag) => new PartJobListItemTagViewModel(tag));
  }

  /** "距我1.2km | 地址"; null for a job without a place of work. */
  get address(): string | null {
    const job = this.jobEntity;
    return job.jobLineType === LINE_TYPE_WITHOUT_ADDRESS ? null : subtitleOf(job);
  }

  /** The row's tracking record: "1000", then 1001 + tab, then 1001 + row. */
  updateEvent(row: number, tabIndex: number): void {
    this.jobEntity.businessId = this.jobEntity.partJobId;
    const event = new TrackerEvent({
      positionId: `1000${1001 + tabIndex}${1001 + row}`,
      source: true,
      listTag: 1,
      moduleData: this.jobEntity,
    });
    event.type = TrackerEventType.exposure;
    this.event = event;
  }
}
