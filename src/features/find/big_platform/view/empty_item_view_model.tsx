import type { ReactNode } from 'react';
import { UKEmptyPage } from '@kit/empty_page/uk_empty_page';
import { UKEmptyPageModel, UKPageLoadState } from '@kit/empty_page/uk_empty_page_model';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';

/** A platform without jobs: the kit's no-data page as a row under the head. */
export class EmptyItemViewModel extends UKBaseItemAdapterMixin {
  private readonly model = new UKEmptyPageModel();

  constructor() {
    super();
    this.model.updateState(UKPageLoadState.noData);
  }

  createWidget(): ReactNode {
    return (
      <div style={{ height: 360 }}>
        <UKEmptyPage pageModel={this.model} />
      </div>
    );
  }
}
