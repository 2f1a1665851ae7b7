/*
 * Joins a recommended job to the card that draws it. The card is built once with the row, so
 * repeated createWidget calls use the same one.
 */
import type { ReactNode } from 'react';
import type { JobEntity } from '@foundation/entities/job/job_entity';
import type { DefaultJobItemViewModel } from '@kit/job_card/default_job_item_view_model';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { recommendJobCard } from '@kit/recommend_job/recommend_job_card';
import { RecommendJobRow } from '@kit/recommend_job/recommend_job_row';

/** A job recommended after a failed application. */
export class RecommendJobViewModel extends UKBaseItemAdapterMixin {
  readonly card: DefaultJobItemViewModel;

  constructor(
    readonly job: JobEntity,
    readonly jobIndex: number,
  ) {
    super();
    // The zero-based index sets the end of the card's position id: index 0 gives 220510011001.
    this.card = recommendJobCard(job, '2205', jobIndex);
  }

  createWidget(): ReactNode {
    return <RecommendJobRow card={this.card} />;
  }
}
