import type { ReactNode } from 'react';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { RecommendJobEmptyView } from './recommend_job_empty_view';

/** The row of a recommended-job list that has no jobs. */
export class RecommendJobEmptyViewModel extends UKBaseItemAdapterMixin {
  constructor(readonly text: string) {
    super();
  }

  createWidget(): ReactNode {
    return <RecommendJobEmptyView text={this.text} />;
  }
}
