/*
 * Wraps the kit's empty page in a list row, so a ranking without jobs can still show the strip
 * below it. The row has a fixed height of 300 pixels.
 */
import type { ReactNode } from 'react';
import type { UKEmptyPageInfo } from '@kit/empty_page/uk_empty_page_info';
import { UKEmptyPageContainer } from '@kit/empty_page/uk_empty_page_container';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';

/**
 * Shared by all renders, so the insets keep one identity.
 */
const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The row a ranking shows when its first page has no jobs. */
export class EmptyItemViewModel extends UKBaseItemAdapterMixin {
  constructor(readonly emptyPageInfo: UKEmptyPageInfo) {
    super();
  }

  createWidget(): ReactNode {
    return (
      <div data-testid="rank-empty-row" style={{ height: 300 }}>
        <UKEmptyPageContainer info={this.emptyPageInfo} insets={noInsets} />
      </div>
    );
  }
}
