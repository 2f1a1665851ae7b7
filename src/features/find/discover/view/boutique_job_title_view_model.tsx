/*
 * Supplies the heading row that goes before the jobs of a first page; it carries no data.
 */
import type { ReactNode } from 'react';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { headingStyle } from './strip_style';

/** The heading above the boutique jobs. */
export class BoutiqueJobTitleViewModel extends UKBaseItemAdapterMixin {
  createWidget(): ReactNode {
    return <div style={headingStyle}>精品岗位</div>;
  }
}
