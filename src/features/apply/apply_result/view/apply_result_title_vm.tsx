/*
 * Places the result head in a list as a row: it keeps the entity it was given and hands it to the
 * title view when the widget is created.
 */
import type { ReactNode } from 'react';
import type { ApplyResultEntity } from '@foundation/entities/apply/apply_result_entity';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { ApplyResultTitleView } from './apply_result_title_view';

/** The head row of the result list. */
export class ApplyResultTitleVm extends UKBaseItemAdapterMixin {
  constructor(readonly entity: ApplyResultEntity) {
    super();
  }

  createWidget(): ReactNode {
    return <ApplyResultTitleView entity={this.entity} />;
  }
}
