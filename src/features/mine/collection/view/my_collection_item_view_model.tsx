/*
 * Adapts a collected job to a list row: the constructor prepares the default job card, without its
 * apply button, and createWidget wraps it for the list.
 */
import type { ReactNode } from 'react';
import type { JobEntity } from '@foundation/entities/job/job_entity';
import { DefaultJobItemViewModel } from '@kit/job_card/default_job_item_view_model';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { CollectionJobRow } from './collection_job_row';

/** A collected job's card, tracked as "13001001" followed by 1001 + its row index. */
export class MyCollectionItemViewModel extends UKBaseItemAdapterMixin {
  readonly card: DefaultJobItemViewModel;

  constructor(
    readonly job: JobEntity,
    readonly rowIndex: number,
  ) {
    super();
    // Row 0 gives 130010011001, and row 20, the first of page 2, gives 130010011021.
    this.card = new DefaultJobItemViewModel(job, `13001001${1001 + rowIndex}`);
    this.card.margin = { left: 8, top: 8, right: 8, bottom: 0 };
    this.card.showApplyButton = false;
  }

  createWidget(): ReactNode {
    return <CollectionJobRow card={this.card} />;
  }
}
