import type { ReactNode } from 'react';
import type { JobEntity } from '@foundation/entities/job/job_entity';
import { positionId } from '@foundation/tracking/tracker_event';
import { CommonJobItemView } from '@kit/job_card/common_job_item_view';
import { DefaultJobItemViewModel } from '@kit/job_card/default_job_item_view_model';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';

/** An anchor job as the common job card, tracked by its row in the list. */
export class MajorHostJobItemViewModel extends UKBaseItemAdapterMixin {
  private card: DefaultJobItemViewModel | null = null;

  constructor(readonly job: JobEntity) {
    super();
  }

  /** The card, made once the row knows its place: the first job, behind the head, is 1002. */
  protected override firstUpdatedIndex(): void {
    this.card = new DefaultJobItemViewModel(
      this.job,
      positionId('2200', '1001', 1001 + this.index),
    );
  }

  get cardPositionId(): string | null {
    return this.card?.cardEvent?.positionId ?? null;
  }

  createWidget(): ReactNode {
    if (this.card === null) return null;
    return (
      <div data-testid="anchor-job">
        <CommonJobItemView viewModel={this.card} />
      </div>
    );
  }
}
