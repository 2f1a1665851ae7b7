/*
 * Holds the failure message as text and passes it to the head view whenever the row's widget is
 * created.
 */
import type { ReactNode } from 'react';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { ApplyFailureInfoView } from './apply_failure_info_view';

/** The failure head row. */
export class ApplyFailureInfoViewModel extends UKBaseItemAdapterMixin {
  constructor(readonly failureMsg: string) {
    super();
  }

  createWidget(): ReactNode {
    return <ApplyFailureInfoView failureMsg={this.failureMsg} />;
  }
}
